// The profile form's fields, its State selection and what it sends; the
// password change's checks.
import type { MemberProfile } from '../../types';
import type { ProfileParams } from '../../store/actions';

export interface ProfileForm {
  first_name: string;
  last_name: string;
  email: string;
  address_line_1: string;
  address_line_2: string;
  state: string;
  postcode: string;
  phone: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The form as the held profile fills it; a value the profile lacks leaves its field empty. */
export function profileForm(profile: MemberProfile | null | undefined): ProfileForm {
  return {
    first_name: text(profile?.firstname),
    last_name: text(profile?.last_name),
    email: text(profile?.email),
    address_line_1: text(profile?.address_line_1),
    address_line_2: text(profile?.address_line_2),
    state: text(profile?.state),
    postcode: text(profile?.postcode),
    phone: text(profile?.phone),
  };
}

/** The first listed name equal to the stored state in upper case; none when nothing matches. */
export function selectedState(listOfState: readonly string[], state: string): string | undefined {
  if (state === '') return undefined;
  const wanted = state.toUpperCase();
  return listOfState.find((name) => name === wanted);
}

/** The update's parameters, in the order the server is sent them. */
export function profileParams(UUID: string, form: ProfileForm): ProfileParams {
  return {
    UUID,
    phone: form.phone,
    first_name: form.first_name,
    last_name: form.last_name,
    address_line_1: form.address_line_1,
    address_line_2: form.address_line_2,
    email: form.email,
    postcode: form.postcode,
    state: form.state,
  };
}

export interface PasswordForm {
  current_password: string;
  new_password: string;
  confirm_new_password: string;
}

/** The first failing check's message, or undefined; the texts are compared exactly, blanks included. */
export function passwordProblem(form: PasswordForm): string | undefined {
  if (form.current_password === '') return 'Please fill in your current password.';
  if (form.new_password === '') return 'Please fill in your new password.';
  if (form.confirm_new_password === '') return 'Please fill in your confirm new password.';
  if (form.new_password !== form.confirm_new_password) return 'Confirm new password not match with new password.';
  return undefined;
}
