import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePicker } from './DateTimePicker';

describe('date picker on the phone', () => {
  it('confirms the moment turned in the picker, and a day at noon', async () => {
    const onConfirm = jest.fn();
    await render(
      <DateTimePicker visible mode="datetime" label="Date" value={new Date(2027, 0, 1, 9)} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    const turned = new Date(2027, 0, 2, 19, 30);
    await fireEvent(screen.getByTestId('dateTimePicker'), 'onChange', { nativeEvent: { timestamp: turned.getTime() } });
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(turned);

    const day = (visible: boolean) => (
      <DateTimePicker visible={visible} mode="date" label="Date of Birth" value={new Date(1990, 4, 6, 0, 10)} onConfirm={onConfirm} onCancel={jest.fn()} />
    );
    // A new showing starts at the value it is given.
    await screen.rerender(day(false));
    await screen.rerender(day(true));
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(new Date(1990, 4, 6, 12));
  });

  it('cancels without a choice', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(<DateTimePicker visible mode="date" label="Date of Birth" value={new Date()} onConfirm={onConfirm} onCancel={onCancel} />);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
