// What both date picker twins share: their props and the readings of a picked value.

export interface DateTimePickerProps {
  /** Shown while true; the picker reports once through onConfirm or onCancel. */
  visible: boolean;
  mode: 'date' | 'datetime';
  /** What a screen reader calls the picker (the field's own label). */
  label: string;
  /** Where the picker starts. */
  value: Date;
  minimumDate?: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

/** The same calendar day at 12:00 local time. */
export function atNoon(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12, 0, 0, 0);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The text of an `<input type="date">` or `"datetime-local"` for a moment, in local time. */
export function inputText(mode: DateTimePickerProps['mode'], moment: Date): string {
  const day = `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  return mode === 'date' ? day : `${day}T${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

/** The moment an input's text stands for (local time), or undefined while it is incomplete. */
export function fromInputText(mode: DateTimePickerProps['mode'], text: string): Date | undefined {
  const match =
    mode === 'date'
      ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
      : /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const moment = mode === 'date' ? new Date(year, month - 1, day, 12) : new Date(year, month - 1, day, hour, minute);
  // Rejects days that roll over (2027-02-30).
  return moment.getMonth() === month - 1 && moment.getDate() === day ? moment : undefined;
}
