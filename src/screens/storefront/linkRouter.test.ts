import { linkNavigation, parseIncomingLink } from './linkRouter';

describe('parseIncomingLink', () => {
  it.each<[string, string, ReturnType<typeof parseIncomingLink>]>([
    ['route and parameter', 'vuriride://boost_pay?paid', { route: 'boost_pay', parameter: 'paid' }],
    ['no "?" after the route', 'vuriride://boost_pay', undefined],
    ['empty parameter', 'vuriride://boost_pay?', undefined],
    ['empty route', 'vuriride://?paid', undefined],
    ['no "://" at all', 'boost_pay?paid', undefined],
    ['two "?": route up to the last, parameter after the first', 'vuriride://home?a?b', { route: 'home?a', parameter: 'a?b' }],
    ['a parameter holding "://"', 'vuriride://boost_pay?https://pay.example/return', { route: 'boost_pay', parameter: 'https://pay.example/return' }],
    ['another scheme routes the same', 'https://profile?x', { route: 'profile', parameter: 'x' }],
    ['the parameter stays encoded', 'vuriride://home?a%20b', { route: 'home', parameter: 'a%20b' }],
    ['a "?" only inside the scheme', 'vu?ri://home', undefined],
  ])('%s', (_name, link, expected) => {
    expect(parseIncomingLink(link)).toEqual(expected);
  });
});

describe('linkNavigation', () => {
  const deeplink = (parameter: string) => ({ parameter, linkType: 'deeplink' as const });

  it.each<[string, string, string[], ReturnType<typeof linkNavigation>]>([
    ['an ordinary route opens with the link parameters', 'vuriride://productDetails?12', ['home'], { route: 'productDetails', params: deeplink('12') }],
    ['the Boost return reaches the open payment screen', 'vuriride://boost_pay?done', ['home', 'addToCart', 'boost_pay'], { route: 'boost_pay', params: deeplink('done') }],
    ['a Boost payment screen that is not open is not started', 'vuriride://boost_pay?done', ['home', 'addToCart'], undefined],
    ['the card payment page never opens', 'vuriride://maybank_pay?x', ['home', 'maybank_pay'], undefined],
    ['the checkout outcome never opens', 'vuriride://checkout_status?x', ['home', 'checkout_status'], undefined],
    ['the manual e-wallet QR never opens', 'vuriride://ewallet_qr_pay?x', ['home'], undefined],
    ['a sample order outcome never opens', 'vuriride://payment_status?x', ['home'], undefined],
    ['the top-up outcome never opens', 'vuriride://credit_topup_status?x', ['home'], undefined],
    ['the registration outcome never opens', 'vuriride://registration_status?x', ['home'], undefined],
    ['the scan-to-pay receipt never opens', 'vuriride://scan_to_pay_checkout_status?x', ['home'], undefined],
    ['a malformed link opens nothing', 'vuriride://boost_pay', ['boost_pay'], undefined],
  ])('%s', (_name, link, stack, expected) => {
    expect(linkNavigation(link, stack)).toEqual(expected);
  });
});
