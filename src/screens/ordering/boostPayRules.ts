// What the e-wallet payment screen decides: which mode it is in, what it
// shows, and how it reads the server's two checks.
import { hostOf, serverHost, type PaymentOutcome } from '../../store/actions';

export interface BoostPayParams {
  order_num?: unknown;
  response?: unknown;
  type?: unknown;
  parameter?: unknown;
  linkType?: unknown;
}

/** Return mode: the wallet app has sent the customer back through the app's incoming link. */
export function isCallbackFromBoostApp(params: BoostPayParams | undefined): boolean {
  return params !== undefined && params !== null && params.linkType === 'deeplink';
}

export interface BoostLinks {
  /** Opens the wallet app at this payment. */
  deepLinkUrl?: string;
  /** The wallet's web checkout. */
  checkoutURI?: string;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The links of the start reply; a failure reply or an odd one has neither. */
export function boostLinks(response: unknown): BoostLinks {
  if (typeof response !== 'object' || response === null || Array.isArray(response)) return {};
  const { deepLinkUrl, checkoutURI } = response as Record<string, unknown>;
  return { deepLinkUrl: text(deepLinkUrl), checkoutURI: text(checkoutURI) };
}

/** The hosts whose pages may tell the outcome: the brand server's and the wallet checkout's own. */
export function outcomeHosts(links: BoostLinks): (string | undefined)[] {
  return [serverHost(), links.checkoutURI ? hostOf(links.checkoutURI) : undefined];
}

/** The alert text of a live check that reports a problem: "[code] message". */
export function liveCheckAlert(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const { errorCode, message } = reply as Record<string, unknown>;
  if (errorCode === undefined || errorCode === null || errorCode === '') return undefined;
  return `[${String(errorCode)}] ${message === undefined || message === null ? '' : String(message)}`;
}

/** Paid only when element 0 says exactly "completed"; any other reply, odd ones included, is not paid. */
export function boostPaymentStatus(reply: unknown): PaymentOutcome {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  const paid = typeof first === 'object' && first !== null && (first as Record<string, unknown>).status === 'completed';
  return paid ? 'success' : 'failed';
}

export const hasOutcome = (payment_status: string) => payment_status === 'success' || payment_status === 'failed';

export type BoostView = 'countdown' | 'checkout' | 'redirect' | 'processing';

/** What the screen shows in its current state. */
export function boostView(state: { returnMode: boolean; redirect_duration: number; boost_installed: boolean | '' }): BoostView {
  if (state.returnMode) return 'processing';
  if (state.redirect_duration !== 0) return 'countdown';
  return state.boost_installed === true ? 'redirect' : 'checkout';
}
