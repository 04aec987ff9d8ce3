import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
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

describe('date and time picker on Android', () => {
  it('asks for the day, then the time, and holds a time before the earliest moment to it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const dialogs: AndroidNativeProps[] = [];
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((props) => void dialogs.push(props));
    const onConfirm = jest.fn();
    const earliest = new Date(2027, 0, 4, 14, 0);
    await render(
      <DateTimePicker visible mode="datetime" label="Date" value={earliest} minimumDate={earliest} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    const pick = (dialog: number, moment: Date) => dialogs[dialog].onValueChange?.({ nativeEvent: { timestamp: moment.getTime(), utcOffset: 0 } }, moment);
    pick(0, new Date(2027, 0, 4, 14, 0));
    expect(dialogs.map((dialog) => dialog.mode)).toEqual(['date', 'time']);
    pick(1, new Date(2027, 0, 4, 9, 15));
    expect(onConfirm).toHaveBeenLastCalledWith(earliest);
    pick(1, new Date(2027, 0, 4, 19, 30));
    expect(onConfirm).toHaveBeenLastCalledWith(new Date(2027, 0, 4, 19, 30));
    jest.restoreAllMocks();
  });
});
