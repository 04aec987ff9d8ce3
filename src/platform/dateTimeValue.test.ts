import { atNoon, fromInputText, inputText } from './dateTimeValue';

describe('date picker values', () => {
  it.each([
    ['date', '2027-03-09', new Date(2027, 2, 9, 12, 0)],
    ['datetime', '2027-03-09T19:05', new Date(2027, 2, 9, 19, 5)],
    ['datetime', '2027-03-09T19:05:30', new Date(2027, 2, 9, 19, 5)],
    ['date', '2027-02-30', undefined],
    ['date', '', undefined],
    ['datetime', '2027-03-09', undefined],
    ['date', '2027-03-09T19:05', undefined],
  ] as const)('%s input %j reads as %p', (mode, text, moment) => {
    expect(fromInputText(mode, text)).toEqual(moment);
  });

  it('writes the local day and minute an input shows', () => {
    const moment = new Date(2027, 0, 5, 7, 3, 59);
    expect(inputText('date', moment)).toBe('2027-01-05');
    expect(inputText('datetime', moment)).toBe('2027-01-05T07:03');
  });

  it('keeps the picked calendar day when turned into UTC text', () => {
    // Near midnight, a day picked east or west of UTC would change day in ISO text.
    const picked = atNoon(new Date(2000, 5, 15, 0, 30));
    expect(picked.toISOString().slice(0, 10)).toBe('2000-06-15');
    expect(atNoon(new Date(2000, 5, 15, 23, 59))).toEqual(picked);
  });
});
