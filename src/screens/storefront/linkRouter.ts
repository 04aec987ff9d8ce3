// Incoming links "scheme://route?parameter": which route they name and what it is given.
import type { DeepLinkParams } from '../../types';

export interface IncomingLink {
  route: string;
  parameter: string;
}

/**
 * The route is the text between the first "://" and the last "?"; the parameter is
 * everything after the first "?", passed on undecoded. Either missing or empty: no link.
 */
export function parseIncomingLink(link: string): IncomingLink | undefined {
  const schemeEnd = link.indexOf('://');
  const lastQuestion = link.lastIndexOf('?');
  const firstQuestion = link.indexOf('?');
  if (schemeEnd < 0 || firstQuestion < 0 || lastQuestion < schemeEnd + 3) return undefined;
  const route = link.slice(schemeEnd + 3, lastQuestion);
  const parameter = link.slice(firstQuestion + 1);
  return route !== '' && parameter !== '' ? { route, parameter } : undefined;
}

/** Screens that report a payment outcome or take a payment: never opened from outside. */
export const linkBlockedRoutes: ReadonlySet<string> = new Set([
  'boost_pay',
  'maybank_pay',
  'ewallet_qr_pay',
  'checkout_status',
  'payment_status',
  'credit_topup_status',
  'registration_status',
  'scan_to_pay_checkout_status',
]);

export interface LinkNavigation {
  route: string;
  params: DeepLinkParams;
}

/**
 * What an incoming link opens, given the route names on the home stack. The one
 * payment screen a link may reach is a Boost payment already open, which the
 * e-wallet app returns to.
 */
export function linkNavigation(link: string, stackRoutes: readonly string[]): LinkNavigation | undefined {
  const parsed = parseIncomingLink(link);
  if (!parsed) return undefined;
  if (linkBlockedRoutes.has(parsed.route)) {
    const isBoostReturn = parsed.route === 'boost_pay' && stackRoutes.includes('boost_pay');
    if (!isBoostReturn) return undefined;
  }
  return { route: parsed.route, params: { parameter: parsed.parameter, linkType: 'deeplink' } };
}
