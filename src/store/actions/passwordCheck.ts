// Confirms the logged-in member's password through the login endpoint before a
// step that needs it. Nothing of the reply is kept and the login state is not touched.
import { FetchApi, firstElement, getJson, isSuccess } from '../../api';

export type PasswordCheck =
  | { result: 'accepted' }
  | { result: 'refused'; text: string }
  /** No answer, an error status, or a reply that is not a list led by a record. */
  | { result: 'failed' };

const REFUSED_TEXT = 'The password is not correct.';

/** The outcome of a `member_login` reply. */
export function passwordCheckOf(reply: unknown): PasswordCheck {
  const first = firstElement(reply);
  if (!first) return { result: 'failed' };
  if (isSuccess(first)) return { result: 'accepted' };
  return { result: 'refused', text: typeof first.error === 'string' && first.error !== '' ? first.error : REFUSED_TEXT };
}

/** Never rejects; a failed request has been logged by the request helper (by endpoint alone). */
export async function checkPassword(contact: string, password: string): Promise<PasswordCheck> {
  try {
    return passwordCheckOf(await getJson(FetchApi('member_login', { contact, password })));
  } catch {
    return { result: 'failed' };
  }
}
