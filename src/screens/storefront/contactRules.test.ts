import { missingFieldMessage } from './contactRules';

describe('the contact form check', () => {
  it.each<[string, [string, string, string, string], string | undefined]>([
    ['all four empty: the name only', ['', '', '', ''], 'Please Fill In Your Name'],
    ['name filled', ['Aina', '', '', ''], 'Please Fill In Your Email'],
    ['only the phone missing', ['Aina', 'a@b.my', '', 'Hi'], 'Please Fill In Your Phone'],
    ['only the message missing', ['Aina', 'a@b.my', '0123', ''], 'Please Fill In Your Message'],
    ['a later field empty, an earlier one too', ['', 'a@b.my', '', 'Hi'], 'Please Fill In Your Name'],
    ['a single space counts as filled', [' ', ' ', ' ', ' '], undefined],
    ['all filled', ['Aina', 'a@b.my', '0123', 'Hi'], undefined],
  ])('%s', (_name, [name, email, phone, message], expected) => {
    expect(missingFieldMessage({ name, email, phone, message })).toBe(expected);
  });
});
