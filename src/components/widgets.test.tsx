import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MaterialIcons } from './Icon';
import { CustomLoadingSpinner, CustomTextInput } from './index';

const glyph = (name: keyof typeof MaterialIcons.glyphMap) => String.fromCodePoint(MaterialIcons.glyphMap[name] as number);

/** What the field's row shows, left to right. */
function row(): string[] {
  const marks: Record<string, string> = { [glyph('search')]: 'icon', [glyph('close')]: 'clear' };
  const text = (children: unknown) => [children].flat().filter((c) => typeof c === 'string').join('');
  return screen.container
    .queryAll((node) => node.type === 'TextInput' || (node.type === 'Text' && text(node.props.children) in marks))
    .map((node) => (node.type === 'TextInput' ? 'input' : marks[text(node.props.children)]));
}

describe('CustomTextInput', () => {
  it.each<[string, object, string[]]>([
    ['icon right, empty', { enableIcon: true, iconPosition: 'right', currentValue: '' }, ['input', 'icon']],
    ['icon right, typed', { enableIcon: true, iconPosition: 'right', currentValue: 'nasi' }, ['input', 'clear']],
    ['icon left, empty', { enableIcon: true, iconPosition: 'left', currentValue: '' }, ['icon', 'input']],
    ['icon left, typed', { enableIcon: true, iconPosition: 'left', currentValue: 'nasi' }, ['input', 'clear']],
    ['no current value counts as not empty', { enableIcon: true, iconPosition: 'right' }, ['input', 'clear']],
    ['no icon without enableIcon, even with a name', { iconPosition: 'left', currentValue: '' }, ['input']],
    ['another position shows no icon', { enableIcon: true, iconPosition: 'top', currentValue: '' }, ['input']],
  ])('%s', async (_name, props, expected) => {
    await render(<CustomTextInput iconName="search" iconSize={25} height={50} {...props} />);
    expect(row()).toEqual(expected);
  });

  it('hands other properties to the input and clears only through the callback', async () => {
    const onClearInput = jest.fn();
    const onChangeText = jest.fn();
    await render(
      <CustomTextInput enableIcon iconName="search" iconPosition="right" currentValue="laksa" value="laksa" placeholder="Search by keyword" onChangeText={onChangeText} onClearInput={onClearInput} />,
    );
    expect(screen.getByPlaceholderText('Search by keyword')).toHaveDisplayValue('laksa');
    expect(screen.getByPlaceholderText('Search by keyword')).toHaveProp('returnKeyType', 'search');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onClearInput).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('CustomLoadingSpinner', () => {
  it('shows nothing while not loading, and a modal spinner with the defaults while loading', async () => {
    await render(<CustomLoadingSpinner isLoading={false} />);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();

    await screen.rerender(<CustomLoadingSpinner isLoading />);
    const spinner = screen.getByLabelText('Loading');
    expect(spinner).toHaveProp('color', '#f48120');
    expect(spinner).toHaveProp('size', 35);
    expect(spinner.parent?.parent).toHaveStyle({ backgroundColor: '#00000080' });
  });

  it('takes the defaults for empty values and keeps a transparent layer when asked', async () => {
    await render(<CustomLoadingSpinner isLoading overlayColor="" spinnerSize={0} backgroundColor="" />);
    expect(screen.getByLabelText('Loading')).toHaveProp('size', 35);
    await screen.rerender(<CustomLoadingSpinner isLoading overlayColor="transparent" />);
    expect(screen.getByLabelText('Loading').parent?.parent).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('stays up on the Android back button and only logs it', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<CustomLoadingSpinner isLoading />);
    const modal = screen.container.queryAll((node) => typeof node.props.onRequestClose === 'function')[0];
    await fireEvent(modal, 'requestClose');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('CustomLoadingSpinner ===> close modal');
    logged.mockRestore();
  });

  it('in place it draws the layer whatever isLoading says; only the turning follows it', async () => {
    await render(
      <>
        <Text>Orders</Text>
        <CustomLoadingSpinner modalDisabled overlayColor="transparent" isLoading={false} />
      </>,
    );
    expect(screen.getByLabelText('Loading')).toHaveProp('animating', false);
    expect(screen.getByText('Orders')).toBeOnTheScreen();
  });
});
