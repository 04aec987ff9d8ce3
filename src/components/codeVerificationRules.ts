// The code entry's rules: the answers to a code request, the countdown text.
import { firstElement, isSuccess, replyError } from '../api';
import type { CountdownLeft } from '../utils/useCountdown';

/** How long before a code may be sent again. */
export const RESEND_WAIT_MS = 180000;

export const RESENT_TITLE = 'Tac Code already SMS your phone number';
export const NOT_SENT_TITLE = 'The code could not be sent. Please try again.';

export type CodeOutcome = { sent: true } | { sent: false; title: string };

/** A code request's reply: element 0 with `status` 1 means the SMS went out; else its `error`. */
export function codeOutcome(reply: unknown): CodeOutcome {
  if (isSuccess(firstElement(reply))) return { sent: true };
  return { sent: false, title: Array.isArray(reply) ? replyError(reply, NOT_SENT_TITLE) : NOT_SENT_TITLE };
}

/** The title of the dialog after "Resend TAC Code". */
export function resendTitle(outcome: CodeOutcome): string {
  return outcome.sent ? RESENT_TITLE : outcome.title;
}

/** Minutes, ":" and two-digit seconds. */
export function countdownText(left: CountdownLeft): string {
  return `${left.minutes}:${String(left.seconds).padStart(2, '0')}`;
}
