import { settings } from '../config';
import { brandServer } from '../../server/testing';
import { FetchApi, FetchApiNoParam, FetchApiNoSecode, getJson, pictureUrl, postMultipart } from './index';

const base = `${settings.ApiBaseUrl}`;
const code = settings.ApiAccessCode;

describe('address builders', () => {
  it.each([
    ['no parameters', FetchApiNoParam('appversion'), `${base}appversion.php?secode=${code}`],
    ['no query at all', FetchApiNoSecode('checkout'), `${base}checkout.php`],
    ['an empty record', FetchApi('appversion', {}), `${base}appversion.php?secode=${code}`],
    [
      'keys in the order written',
      FetchApi('show_wish_list', { UUID: 'A12', limit: 20, offset: 0 }),
      `${base}show_wish_list.php?secode=${code}&UUID=A12&limit=20&offset=0`,
    ],
    [
      'spaces, & and = percent-encoded',
      FetchApi('search', { keyword: 'fried rice & egg', q: 'a=b' }),
      `${base}search.php?secode=${code}&keyword=fried%20rice%20%26%20egg&q=a%3Db`,
    ],
    [
      'UTF-8 bytes, + and / encoded, unreserved marks kept',
      FetchApi('search', { keyword: "nasi lemak 椰浆饭 +/-_.!~*'()" }),
      `${base}search.php?secode=${code}&keyword=nasi%20lemak%20%E6%A4%B0%E6%B5%86%E9%A5%AD%20%2B%2F-_.!~*'()`,
    ],
    [
      'null, absent, boolean, numbers and empty text',
      FetchApi('checkout_quote', { a: null, b: undefined, c: true, d: false, e: 12.5, f: '' }),
      `${base}checkout_quote.php?secode=${code}&a=null&b=undefined&c=true&d=false&e=12.5&f=`,
    ],
    ['a key with a space', FetchApi('x', { 'my key': 1 }), `${base}x.php?secode=${code}&my%20key=1`],
    [
      'a lone surrogate becomes U+FFFD instead of throwing',
      FetchApi('search', { keyword: 'a\uD800b', k2: '\uDC00' }),
      `${base}search.php?secode=${code}&keyword=a%EF%BF%BDb&k2=%EF%BF%BD`,
    ],
    ['a surrogate pair is kept', FetchApi('search', { keyword: '🍜' }), `${base}search.php?secode=${code}&keyword=%F0%9F%8D%9C`],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('the picture address rule', () => {
  it.each([
    ['http://cdn.zelvo.my/a.jpg', 'https://cdn.zelvo.my/a.jpg'],
    ['https://cdn.zelvo.my/a.jpg', 'https://cdn.zelvo.my/a.jpg'],
    ['http://cdn.zelvo.my/http:/a.jpg', 'https://cdn.zelvo.my/http:/a.jpg'],
    ['data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
    [undefined, ''],
  ])('picture %s loads as %s', (address, expected) => {
    expect(pictureUrl(address)).toBe(expected);
  });
});

describe('request helpers', () => {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  afterEach(() => spy.mockClear());
  afterAll(() => spy.mockRestore());

  it('GET answers the parsed reply', async () => {
    await expect(getJson(FetchApiNoParam('appversion'))).resolves.toEqual([{ version: '2.0.1' }]);
  });

  it.each([
    ['http500', 'HTTP 500'],
    ['malformed', 'The server sent a reply that is not JSON'],
    ['offline', 'Network request failed'],
  ] as const)('rejects on %s and logs the message without the address', async (mode, message) => {
    brandServer.setScenario('appversion', { mode });
    await expect(getJson(FetchApiNoParam('appversion'))).rejects.toThrow(message);
    const lines = spy.mock.calls.map((call) => String(call[0]));
    expect(lines).toEqual([`appversion failed ===> ${message}`]);
    expect(lines.join('\n')).not.toContain(code);
  });

  it('multipart POST keeps the field order', async () => {
    await postMultipart(FetchApiNoSecode('appversion'), [
      ['secode', code],
      ['UUID', 'M1'],
      ['id', '3'],
    ]);
    expect(brandServer.requestsTo('appversion')[0].fields).toEqual(['secode', 'UUID', 'id']);
  });
});
