import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { fromInputText } from '../../platform/dateTimeValue';
import {
  dateOfBirthLabel,
  dateOfBirthText,
  emptyJoinForm,
  formAfterJoining,
  joinParams,
  joinProblem,
  pickerStart,
  typedValue,
  type JoinForm,
} from './joinMemberRules';

const filled: JoinForm = {
  first_name: 'Siti',
  last_name: 'Aminah',
  email: 'siti@example.my',
  address_line_1: '3, Jalan Ampang',
  address_line_2: '',
  postcode: '50450',
  phone: '0161234567',
  referral_id: '',
  password: 'secret-1',
  confirm_password: 'secret-1',
  selected: 'SELANGOR',
  date_of_birth: '1990-05-06T04:00:00.000Z',
};

describe('the registration checks', () => {
  // Emptying each field of a full form in turn shows the first failing test of each form.
  it.each([
    ['first_name', 'Please Fill In Your First Name', 'Please Fill In Your First Name'],
    ['last_name', 'Please Fill In Your Last Name', 'Please Fill In Your Last Name'],
    ['date_of_birth', undefined, 'Please Fill In Your Date of Birth'],
    ['email', 'Please Fill In Your Email', 'Please Fill In Your Email'],
    ['address_line_1', undefined, 'Please Fill In Your Address'],
    ['address_line_2', undefined, undefined],
    ['selected', undefined, 'Please Fill In Your State'],
    ['postcode', undefined, 'Please Fill In Your Postcode'],
    ['phone', 'Please Fill In Your Phone Number', 'Please Fill In Your Phone Number'],
    ['referral_id', undefined, undefined],
    ['password', 'Please Fill In Your Password', 'Please Fill In Your Password'],
  ] as const)('without %s: normal %p, VIP %p', (key, normal, vip) => {
    const form = { ...filled, [key]: '' };
    // An empty password also differs from its confirmation: the missing field is reported first.
    expect(joinProblem(form, 'normal')).toBe(normal);
    expect(joinProblem(form, 'vip')).toBe(vip);
  });

  it('reports the first missing field in each form’s order', () => {
    expect(joinProblem(emptyJoinForm, 'normal')).toBe('Please Fill In Your First Name');
    const named = { ...emptyJoinForm, first_name: 'Siti', last_name: 'Aminah' };
    expect(joinProblem(named, 'normal')).toBe('Please Fill In Your Email');
    expect(joinProblem(named, 'vip')).toBe('Please Fill In Your Date of Birth');
    expect(joinProblem({ ...filled, confirm_password: '' }, 'vip')).toBe('Please Fill In Your Confirm Password');
  });

  it.each([
    ['secret-1', 'Secret-1', 'Your Password Dont Match'],
    ['secret-1', 'secret-1 ', 'Your Password Dont Match'],
    ['secret-1', 'secret-1', undefined],
  ])('password %p and confirmation %p: %p', (password, confirm_password, problem) => {
    expect(joinProblem({ ...filled, password, confirm_password }, 'normal')).toBe(problem);
  });

  it('counts blanks as filled', () => {
    expect(joinProblem({ ...filled, first_name: '   ' }, 'vip')).toBeUndefined();
  });
});

describe('typing into the registration form', () => {
  it.each([
    ['phone', '01612345678', '0161234567', '01612345678'],
    ['phone', '016123456789', '01612345678', '01612345678'],
    ['phone', '016123456789', '', ''],
    ['referral_id', '123456789012', '12345678901', '12345678901'],
    ['postcode', '1234567890123', '', '1234567890123'],
    ['first_name', 'Siti Nurhaliza binti Tarudin', 'Siti', 'Siti Nurhaliza binti Tarudin'],
  ] as const)('%s: %p over %p keeps %p', (key, text, previous, kept) => {
    expect(typedValue(key, text, previous)).toBe(kept);
  });
});

describe('the registration request', () => {
  it('sends the fields in the server’s order, as typed, with the member type as a number', () => {
    const params = joinParams({ ...filled, first_name: ' Siti ' }, 'vip');
    expect(Object.entries(params)).toEqual([
      ['first_name', ' Siti '],
      ['last_name', 'Aminah'],
      ['email', 'siti@example.my'],
      ['address_line_1', '3, Jalan Ampang'],
      ['address_line_2', ''],
      ['state', 'SELANGOR'],
      ['postcode', '50450'],
      ['phone_number', '0161234567'],
      ['referral_id', ''],
      ['password', 'secret-1'],
      ['membertype', 2],
      ['date_of_birth', '1990-05-06T04:00:00.000Z'],
    ]);
    expect(joinParams(emptyJoinForm, 'normal')).toMatchObject({ membertype: 1, state: '', date_of_birth: '', referral_id: '' });
  });

  it('empties the VIP form but for the date of birth after an accepted application; the normal form stays', () => {
    expect(formAfterJoining(filled, 'vip')).toEqual({ ...emptyJoinForm, date_of_birth: filled.date_of_birth });
    expect(formAfterJoining(filled, 'normal')).toBe(filled);
  });
});

describe('the date of birth', () => {
  // Jest's clock keeps the time zone it started with, so the zones are tried in a process of their own.
  function inZones(zones: string[], day: string): Record<string, [string, string | undefined, string | undefined]> {
    const script = `
      const { fromInputText } = require(${JSON.stringify(require.resolve('../../platform/dateTimeValue'))});
      const rules = require(${JSON.stringify(require.resolve('./joinMemberRules'))});
      const out = {};
      for (const zone of ${JSON.stringify(zones)}) {
        process.env.TZ = zone;
        const text = rules.dateOfBirthText(fromInputText('date', ${JSON.stringify(day)}));
        out[zone] = [text, rules.dateOfBirthLabel(text, 'normal'), rules.dateOfBirthLabel(text, 'vip')];
      }
      console.log(JSON.stringify(out));`;
    const tsx = join(__dirname, '../../../node_modules/.bin/tsx');
    return JSON.parse(execFileSync(tsx, ['-e', script], { encoding: 'utf8' }));
  }

  it('a day picked east or west of UTC is sent and shown as that day', () => {
    expect(inZones(['Asia/Kuala_Lumpur', 'Pacific/Auckland', 'America/Los_Angeles', 'UTC'], '1990-05-06')).toEqual({
      'Asia/Kuala_Lumpur': ['1990-05-06T04:00:00.000Z', '6th May 1990', '06/05/1990'],
      'Pacific/Auckland': ['1990-05-06T00:00:00.000Z', '6th May 1990', '06/05/1990'],
      'America/Los_Angeles': ['1990-05-06T19:00:00.000Z', '6th May 1990', '06/05/1990'],
      UTC: ['1990-05-06T12:00:00.000Z', '6th May 1990', '06/05/1990'],
    });
  });

  it('opens the picker at the chosen day', () => {
    const picked = fromInputText('date', '1990-05-06')!;
    expect(pickerStart(dateOfBirthText(picked), new Date()).getTime()).toBe(picked.getTime());
  });

  it.each(['', 'undefined', 'Invalid Date'])('%p shows no date and opens the picker at today', (text) => {
    const today = new Date(2027, 0, 1, 9);
    expect(dateOfBirthLabel(text, 'normal')).toBeUndefined();
    expect(pickerStart(text, today)).toBe(today);
  });
});
