// The registration forms' rules: what a keystroke does, the required fields in
// each form's order, the request's fields in order and the date of birth.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { MemberType } from '../../types';
import type { RegistrationParams } from '../../store/actions';

dayjs.extend(advancedFormat);

export type JoinKind = 'normal' | 'vip';

export interface JoinForm {
  first_name: string;
  last_name: string;
  email: string;
  address_line_1: string;
  address_line_2: string;
  postcode: string;
  phone: string;
  referral_id: string;
  password: string;
  confirm_password: string;
  /** The chosen state's name; empty while "Select State" is chosen. */
  selected: string;
  /** ISO 8601 text in UTC; empty while none is chosen. */
  date_of_birth: string;
}

export type TypedField = Exclude<keyof JoinForm, 'selected' | 'date_of_birth'>;

export const emptyJoinForm: JoinForm = {
  first_name: '',
  last_name: '',
  email: '',
  address_line_1: '',
  address_line_2: '',
  postcode: '',
  phone: '',
  referral_id: '',
  password: '',
  confirm_password: '',
  selected: '',
  date_of_birth: '',
};

const MAX_DIGITS = 11;

/** The field's text after a keystroke: a phone number or referral id past 11 characters keeps its old text. */
export function typedValue(key: TypedField, text: string, previous: string): string {
  if ((key === 'phone' || key === 'referral_id') && text.length > MAX_DIGITS) return previous;
  return text;
}

type Required = { key: keyof JoinForm; message: string; vipOnly?: true };

// The VIP form's order; the normal form skips the VIP-only fields.
const required: Required[] = [
  { key: 'first_name', message: 'Please Fill In Your First Name' },
  { key: 'last_name', message: 'Please Fill In Your Last Name' },
  { key: 'date_of_birth', message: 'Please Fill In Your Date of Birth', vipOnly: true },
  { key: 'email', message: 'Please Fill In Your Email' },
  { key: 'address_line_1', message: 'Please Fill In Your Address', vipOnly: true },
  { key: 'selected', message: 'Please Fill In Your State', vipOnly: true },
  { key: 'postcode', message: 'Please Fill In Your Postcode', vipOnly: true },
  { key: 'phone', message: 'Please Fill In Your Phone Number' },
  { key: 'password', message: 'Please Fill In Your Password' },
  { key: 'confirm_password', message: 'Please Fill In Your Confirm Password' },
];

/** The first failing test's message, or none. Blanks count as filled; the passwords must match exactly. */
export function joinProblem(form: JoinForm, kind: JoinKind): string | undefined {
  const missing = required.find((field) => (kind === 'vip' || !field.vipOnly) && form[field.key] === '');
  if (missing) return missing.message;
  return form.password !== form.confirm_password ? 'Your Password Dont Match' : undefined;
}

export const memberTypeOf = (kind: JoinKind): MemberType => (kind === 'vip' ? 2 : 1);

/** The `join_member` fields in the server's order, every value as typed. */
export function joinParams(form: JoinForm, kind: JoinKind): RegistrationParams {
  return {
    first_name: form.first_name,
    last_name: form.last_name,
    email: form.email,
    address_line_1: form.address_line_1,
    address_line_2: form.address_line_2,
    state: form.selected,
    postcode: form.postcode,
    phone_number: form.phone,
    referral_id: form.referral_id,
    password: form.password,
    membertype: memberTypeOf(kind),
    date_of_birth: form.date_of_birth,
  };
}

/** The form after an accepted application: the VIP form keeps only the date of birth. */
export function formAfterJoining(form: JoinForm, kind: JoinKind): JoinForm {
  return kind === 'vip' ? { ...emptyJoinForm, date_of_birth: form.date_of_birth } : form;
}

/** The text sent for a picked day (the picker hands it at noon local time, so the UTC text keeps the day). */
export function dateOfBirthText(picked: Date): string {
  return picked.toISOString();
}

/** The date of birth as the row shows it, in local time; none while there is no readable date. */
export function dateOfBirthLabel(text: string, kind: JoinKind): string | undefined {
  const moment = text === '' ? undefined : dayjs(text);
  if (!moment?.isValid()) return undefined;
  return moment.format(kind === 'vip' ? 'DD/MM/YYYY' : 'Do MMMM YYYY');
}

/** Where the picker opens: the chosen date of birth, else today. */
export function pickerStart(text: string, now: Date): Date {
  const chosen = text === '' ? undefined : new Date(text);
  return chosen && !Number.isNaN(chosen.getTime()) ? chosen : now;
}
