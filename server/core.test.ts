import { settings } from '../src/config';
import { brandServer } from './testing';

const base = new URL(settings.ApiBaseUrl);
const at = (path: string) => new URL(path, base).toString();
const ask = (path: string, init?: RequestInit) => brandServer.fetch(new Request(at(path), init));

describe('local brand server frame', () => {
  it.each([
    ['no code', '/api/appversion.php'],
    ['a wrong code', '/api/appversion.php?secode=wrongcode1234567'],
    ['the code not first', `/api/appversion.php?a=1&secode=${settings.ApiAccessCode}`],
  ])('refuses %s', async (_name, path) => {
    const reply = await ask(path);
    expect(await reply.json()).toEqual([{ status: 0, error: 'Invalid access code' }]);
  });

  it('answers appversion and logs the query keys in order', async () => {
    const reply = await ask(`/api/appversion.php?secode=${settings.ApiAccessCode}&b=2&a=1`);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(await reply.json()).toEqual([{ version: '2.0.1' }]);
    expect(brandServer.log.map((e) => [e.endpoint, e.keys])).toEqual([['appversion', ['secode', 'b', 'a']]]);
  });

  it('takes the code from a multipart form and logs the field names in order', async () => {
    const form = new FormData();
    form.append('secode', settings.ApiAccessCode);
    form.append('UUID', 'M1');
    form.append('products', '[]');
    const reply = await ask('/api/appversion.php', { method: 'POST', body: form });
    expect(await reply.json()).toEqual([{ version: '2.0.1' }]);
    expect(brandServer.log[0].fields).toEqual(['secode', 'UUID', 'products']);
  });

  it('switches scenarios per endpoint over its dev address', async () => {
    const path = `/api/appversion.php?secode=${settings.ApiAccessCode}`;
    const post = (body: unknown) => ask('/__dev/scenario', { method: 'POST', body: JSON.stringify(body) });
    await post({ endpoint: 'appversion', scenario: { mode: 'http500' } });
    expect((await ask(path)).status).toBe(500);
    await post({ endpoint: 'appversion', scenario: { mode: 'refuse', error: 'Closed for the day' } });
    expect(await (await ask(path)).json()).toEqual([{ status: 0, error: 'Closed for the day' }]);
    await post({ endpoint: 'appversion', scenario: { reply: { odd: 'shape' } } });
    expect(await (await ask(path)).json()).toEqual({ odd: 'shape' });
    await post({ endpoint: 'appversion', scenario: { mode: 'malformed' } });
    await expect((await ask(path)).clone().json()).rejects.toThrow();
    await post({ endpoint: 'appversion', scenario: null });
    expect(await (await ask(path)).json()).toEqual([{ version: '2.0.1' }]);
    const requests = (await (await ask('/__dev/requests')).json()) as { endpoint: string }[];
    expect(requests.map((r) => r.endpoint)).toEqual(['appversion', 'appversion', 'appversion', 'appversion', 'appversion']);
  });

  it('answers late when told to', async () => {
    brandServer.setScenario('appversion', { delayMs: 60 });
    const started = Date.now();
    await ask(`/api/appversion.php?secode=${settings.ApiAccessCode}`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  });
});
