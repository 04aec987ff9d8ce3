import { browserOpens, incomingLinkOf } from './linkMessage';

const own = 'http://127.0.0.1:18822';
const link = 'vuriride://boost_pay?status=done';

describe('incoming links on the web', () => {
  it.each<[string, unknown, string, string | undefined]>([
    ['the message of the contract', { type: 'zelvo-incoming-link', url: link }, own, link],
    ['another origin', { type: 'zelvo-incoming-link', url: link }, 'http://127.0.0.1:18821', undefined],
    ['a payment page message', { type: 'zelvo-payment-page', url: link }, own, undefined],
    ['a JSON text', JSON.stringify({ type: 'zelvo-incoming-link', url: link }), own, undefined],
    ['no address', { type: 'zelvo-incoming-link', url: 7 }, own, undefined],
    ['a list', [link], own, undefined],
    ['nothing', null, own, undefined],
  ])('%s', (_case, data, origin, expected) => {
    expect(incomingLinkOf({ data, origin }, own)).toBe(expected);
  });

  it('a page of an opaque origin hears nothing', () => {
    expect(incomingLinkOf({ data: { type: 'zelvo-incoming-link', url: link }, origin: 'null' }, 'null')).toBeUndefined();
  });

  it.each([
    ['https://zelvo.example/menu', true],
    ['HTTP://127.0.0.1:8787/', true],
    ['tel:+60312345678', true],
    ['mailto:hello@zelvo.example', true],
    ['boostapp://checkout?token=1', false],
    ['vuriride://home?x', false],
    ['intent://scan', false],
    ['/relative', false],
    ['', false],
  ])('%s opens in a browser: %s', (url, opens) => {
    expect(browserOpens(url)).toBe(opens);
  });
});
