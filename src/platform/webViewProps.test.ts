import { announcedPage } from './webViewProps';

const frame = { name: 'the frame' };
const other = { name: 'another window' };
const page = (url: unknown) => ({ type: 'zelvo-payment-page', url });

describe('a page change announced by the frame', () => {
  it.each([
    ['an object from its own frame on its own origin', page('http://127.0.0.1:8787/pay/success.php?o=1'), 'http://127.0.0.1:8787', frame, 'http://127.0.0.1:8787/pay/success.php?o=1'],
    ['the same message as JSON text', JSON.stringify(page('https://pay.example/x/failed')), 'https://pay.example', frame, 'https://pay.example/x/failed'],
    ['another window posting the message', page('https://pay.example/success'), 'https://pay.example', other, undefined],
    ['no frame window yet', page('https://pay.example/success'), 'https://pay.example', undefined, undefined],
    ['an address on another origin than the sender', page('https://bank.example/success'), 'https://pay.example', frame, undefined],
    ['another port of the same host', page('http://127.0.0.1:9999/success'), 'http://127.0.0.1:8787', frame, undefined],
    ['an opaque sender claiming a data address', page('data:text/html,success'), 'null', frame, undefined],
    ['another message type', { type: 'zelvo-incoming-link', url: 'https://pay.example/success' }, 'https://pay.example', frame, undefined],
    ['an address that is not text', page(42), 'https://pay.example', frame, undefined],
    ['an address that does not parse', page('not an address'), 'https://pay.example', frame, undefined],
    ['text that is not JSON', 'success', 'https://pay.example', frame, undefined],
    ['a list', [page('https://pay.example/success')], 'https://pay.example', frame, undefined],
    ['nothing', null, 'https://pay.example', frame, undefined],
  ])('%s', (_case, data, origin, source, expected) => {
    expect(announcedPage({ data, origin, source }, frame)).toBe(expected);
  });
});
