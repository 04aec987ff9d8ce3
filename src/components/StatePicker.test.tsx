import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { phoneReading } from '../../jest/screenReader';
import { StatePicker } from './StatePicker';

const STATES = ['JOHOR', 'KEDAH', 'SELANGOR'];

function Form({ initial, withLeadingEntry, onValueChange }: { initial: string | undefined; withLeadingEntry?: boolean; onValueChange: (v: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <StatePicker
      states={STATES}
      selectedValue={value}
      withLeadingEntry={withLeadingEntry}
      onValueChange={(picked) => {
        setValue(picked);
        onValueChange(picked);
      }}
    />
  );
}

const entries = () => phoneReading(['radio']).map((entry) => [entry.name, entry.on]);

describe('StatePicker', () => {
  it.each<[string, string | undefined, boolean, string, [string, boolean][]]>([
    ['names alone, a listed value', 'SELANGOR', false, 'SELANGOR', [['JOHOR', false], ['KEDAH', false], ['SELANGOR', true]]],
    ['names alone, a value not listed', 'Selangor', false, 'Select State', [['JOHOR', false], ['KEDAH', false], ['SELANGOR', false]]],
    ['names alone, no value', undefined, false, 'Select State', [['JOHOR', false], ['KEDAH', false], ['SELANGOR', false]]],
    ['leading entry, empty value', '', true, 'Select State', [['Select State', true], ['JOHOR', false], ['KEDAH', false], ['SELANGOR', false]]],
    ['leading entry, a listed value', 'KEDAH', true, 'KEDAH', [['Select State', false], ['JOHOR', false], ['KEDAH', true], ['SELANGOR', false]]],
  ])('%s', async (_name, initial, withLeadingEntry, shown, expected) => {
    await render(<Form initial={initial} withLeadingEntry={withLeadingEntry} onValueChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: `State: ${shown}` })).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: `State: ${shown}` }));
    expect(screen.getByRole('header', { name: 'Select State' })).toBeOnTheScreen();
    expect(entries()).toEqual(expected);
  });

  it('hands the picked value on and closes; the leading entry gives the empty text', async () => {
    const onValueChange = jest.fn();
    await render(<Form initial={undefined} withLeadingEntry onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByRole('button', { name: 'State: Select State' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'KEDAH' }));
    expect(onValueChange).toHaveBeenLastCalledWith('KEDAH');
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'State: KEDAH' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'State: KEDAH' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Select State' }));
    expect(onValueChange).toHaveBeenLastCalledWith('');
    expect(screen.getByRole('button', { name: 'State: Select State' })).toBeOnTheScreen();
  });

  it('closes without a change, and offers nothing but the leading entry for an empty list', async () => {
    const onValueChange = jest.fn();
    await render(<StatePicker states={[]} selectedValue="" withLeadingEntry onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByRole('button', { name: 'State: Select State' }));
    expect(entries()).toEqual([['Select State', true]]);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
