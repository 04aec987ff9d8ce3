import type { MemberProfile } from '../../types';
import { passwordProblem, profileForm, profileParams, selectedState } from './profileFormRules';

const STATES = ['JOHOR', 'KUALA LUMPUR', 'SELANGOR'];

describe('the State selection', () => {
  it.each<[string, readonly string[], string, string | undefined]>([
    ['the same name in another case', STATES, 'Selangor', 'SELANGOR'],
    ['the listed name itself', STATES, 'JOHOR', 'JOHOR'],
    ['a name of two words', STATES, 'Kuala Lumpur', 'KUALA LUMPUR'],
    ['a name the list does not hold', STATES, 'Penang', undefined],
    ['blanks are not ignored', STATES, ' Johor', undefined],
    ['no stored state', STATES, '', undefined],
    ['an empty list', [], 'Selangor', undefined],
    ['a list with a lower-case name is not matched by it', ['Selangor'], 'Selangor', undefined],
  ])('%s', (_name, list, state, selected) => {
    expect(selectedState(list, state)).toBe(selected);
  });
});

describe('the profile form', () => {
  it('fills from the held profile, firstname into first_name, and sends in the server’s order', () => {
    const profile = {
      firstname: 'Aina',
      last_name: 'Rahman',
      phone: '0123456789',
      email: 'aina@example.my',
      address_line_1: '12, Jalan SS 2/24',
      address_line_2: 'SS 2',
      postcode: '47300',
      state: 'Selangor',
      date_of_birth: '1994-03-18',
    } as MemberProfile;
    const form = profileForm(profile);
    expect(form).toEqual({
      first_name: 'Aina',
      last_name: 'Rahman',
      email: 'aina@example.my',
      address_line_1: '12, Jalan SS 2/24',
      address_line_2: 'SS 2',
      state: 'Selangor',
      postcode: '47300',
      phone: '0123456789',
    });
    expect(Object.entries(profileParams('uuid-1', form))).toEqual([
      ['UUID', 'uuid-1'],
      ['phone', '0123456789'],
      ['first_name', 'Aina'],
      ['last_name', 'Rahman'],
      ['address_line_1', '12, Jalan SS 2/24'],
      ['address_line_2', 'SS 2'],
      ['email', 'aina@example.my'],
      ['postcode', '47300'],
      ['state', 'Selangor'],
    ]);
  });

  it('leaves a field empty where the profile lacks the value or holds none', () => {
    expect(profileForm(null)).toEqual({ first_name: '', last_name: '', email: '', address_line_1: '', address_line_2: '', state: '', postcode: '', phone: '' });
    expect(profileForm({ firstname: 'Hafiz', postcode: 59000, state: null } as unknown as MemberProfile)).toMatchObject({ first_name: 'Hafiz', postcode: '59000', state: '', email: '' });
  });
});

describe('the password change checks, first failing one wins', () => {
  it.each<[string, [string, string, string], string | undefined]>([
    ['all empty', ['', '', ''], 'Please fill in your current password.'],
    ['no current password', ['', 'abc123', 'abc123'], 'Please fill in your current password.'],
    ['both new fields empty', ['old', '', ''], 'Please fill in your new password.'],
    ['only the confirmation typed', ['old', '', 'abc123'], 'Please fill in your new password.'],
    ['only the new password typed', ['old', 'abc123', ''], 'Please fill in your confirm new password.'],
    ['two different texts', ['old', 'abc123', 'abc124'], 'Confirm new password not match with new password.'],
    ['a trailing blank counts', ['old', 'abc123', 'abc123 '], 'Confirm new password not match with new password.'],
    ['case counts', ['old', 'Abc123', 'abc123'], 'Confirm new password not match with new password.'],
    ['two equal texts, no rule on length', ['old', 'a', 'a'], undefined],
    ['blanks only are a password', ['old', ' ', ' '], undefined],
  ])('%s', (_name, [current_password, new_password, confirm_new_password], problem) => {
    expect(passwordProblem({ current_password, new_password, confirm_new_password })).toBe(problem);
  });
});
