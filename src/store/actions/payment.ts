// Paying for a purchase: the hand-over to the card page or the e-wallet, the
// outcome a payment page tells by its address, where each outcome leads for
// each kind of purchase, and the push notice to the customer's device.
import { FetchApi, PushNotificationsUrl, getJson } from '../../api';
import { settings } from '../../config';
import type { PaymentHandoff, PurchaseType, PushKind } from '../../types';
import { log } from '../../utils/log';
import type { AppDispatch, RootState } from '../index';
import type { ScreenContext } from './screen';

const owns = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const pushTexts: Record<PushKind, string> = {
  order_success: 'Your order has been received.',
  order_pending: 'Your order is pending.',
  order_failed: 'Your order is failed.',
  credit_topup_success: 'Your topup for credits is success.',
  join_vip_success: 'Your registration for VIP member is success.',
};

/** The text of a push kind; any other value sends the empty text. */
export function pushText(kind: unknown): string {
  return typeof kind === 'string' && owns(pushTexts, kind) ? pushTexts[kind as PushKind] : '';
}

/**
 * Asks the push service to send a notice to the given devices; returns at once.
 * A failure is logged by its message alone (the request holds the app's id).
 */
export const sendNotification =
  (kind: PushKind | string, receivers: readonly (string | null)[]) =>
  (): void => {
    const body = { app_id: settings.PushAppId, contents: { en: pushText(kind) }, include_player_ids: receivers };
    fetch(PushNotificationsUrl(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(body),
    })
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
      })
      .catch((error: unknown) => log('OneSignal Error', error instanceof Error ? error.message : String(error)));
  };

/** The order record of a hand-over, `order_num` before `UUID` as the server reads them. */
const handoffQuery = ({ order_num, UUID }: PaymentHandoff) => ({ order_num, UUID });

/** Opens the card payment page for the purchase; sends nothing itself. */
export const payWithMaybank =
  (order: PaymentHandoff, caller: ScreenContext, type: PurchaseType) =>
  (): void => {
    caller.navigation.navigate('maybank_pay', { url: FetchApi('api_mbb', handoffQuery(order)), type });
  };

/**
 * Starts the e-wallet payment: once the server has answered, its screen opens
 * with the reply as sent. Resolves whether it opened; a failed request has been
 * logged by its message alone, and the caller decides what follows.
 */
export const payWithBoost =
  (order: PaymentHandoff, caller: ScreenContext, type: PurchaseType) =>
  (): Promise<boolean> =>
    getJson(FetchApi('api_boost', handoffQuery(order))).then(
      (response) => {
        caller.navigation.navigate('boost_pay', { order_num: order.order_num, response, type });
        return true;
      },
      () => false,
    );

export type PaymentOutcome = 'success' | 'failed';

/** What a payment page's address says: its last "/" piece without its last "." and what follows. */
export function pageOutcomeText(url: string): string {
  const last = url.split('/').at(-1) ?? '';
  const dot = last.lastIndexOf('.');
  return dot === -1 ? last : last.slice(0, dot);
}

/** The host (name and port) of an address, or undefined for anything but a web page. */
export function hostOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.host : undefined;
  } catch {
    return undefined;
  }
}

/** The brand server's host: its pages are the ones that may tell a card payment's outcome. */
export const serverHost = (): string | undefined => hostOf(settings.ApiBaseUrl);

/** The outcome a page tells, read only from a page of one of the hosts allowed to tell one. */
export function paymentPageOutcome(url: string, allowedHosts: readonly (string | undefined)[]): PaymentOutcome | undefined {
  const host = hostOf(url);
  if (host === undefined || !allowedHosts.includes(host)) return undefined;
  const text = pageOutcomeText(url);
  return text === 'success' || text === 'failed' ? text : undefined;
}

export interface OutcomeRoute {
  name: string;
  params: Record<string, unknown>;
  /** Sent right after the route opens. */
  push?: PushKind;
}

const outcomeRoutes: Record<PurchaseType, Record<PaymentOutcome, OutcomeRoute>> = {
  // A paid order's status screen sends its own notice.
  productCheckout: {
    success: { name: 'checkout_status', params: { type: 'order_success' } },
    failed: { name: 'checkout_status', params: { type: 'order_pending' } },
  },
  creditTopupCheckout: {
    success: { name: 'credit_topup_status', params: { success: true }, push: 'credit_topup_success' },
    failed: { name: 'credit_topup_status', params: { success: false } },
  },
  joinVipCheckout: {
    success: { name: 'registration_status', params: { success: true }, push: 'join_vip_success' },
    failed: { name: 'registration_status', params: { success: false } },
  },
};

/** Where an outcome leads for a kind of purchase; nowhere for a kind outside the table. */
export function outcomeRoute(type: unknown, outcome: PaymentOutcome): OutcomeRoute | undefined {
  return typeof type === 'string' && owns(outcomeRoutes, type) ? outcomeRoutes[type as PurchaseType][outcome] : undefined;
}

/** Opens the outcome's screen and sends its notice to this device; answers whether it led anywhere. */
export const routePaymentOutcome =
  (caller: ScreenContext, type: unknown, outcome: PaymentOutcome) =>
  (dispatch: AppDispatch, getState: () => RootState): boolean => {
    const route = outcomeRoute(type, outcome);
    if (!route) return false;
    caller.navigation.navigate(route.name, route.params);
    if (route.push) dispatch(sendNotification(route.push, [getState().auth.playerId]));
    return true;
  };
