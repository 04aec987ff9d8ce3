// Serves the web export beside the local brand server and drives it in Chromium.
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { delimiter, extname, join, normalize, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { listen, type RunningServer } from '../server/http';

export const apiPort = Number(process.env.E2E_API_PORT ?? 18787);
export const webPort = Number(process.env.E2E_WEB_PORT ?? 18788);
export const webDir = resolve(__dirname, '../dist/web');
export const shotsDir = resolve(__dirname, 'shots');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** A static server for the export; unknown paths get index.html (the app routes itself). */
export function serveWeb(dir = webDir, port = webPort): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH points at ${fromSetting}, which does not exist.`);
    return fromSetting;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found for the browser tests: install it (on Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

export interface Stack {
  api: RunningServer;
  web: Server;
  browser: Browser;
  webUrl: string;
  close(): Promise<void>;
}

export async function startStack(): Promise<Stack> {
  if (!existsSync(join(webDir, 'index.html'))) {
    throw new Error(`No web export in ${webDir}: run npx expo export --platform web --output-dir dist/web first.`);
  }
  const executablePath = findChromium();
  const api = await listen(apiPort);
  const web = await serveWeb();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  mkdirSync(shotsDir, { recursive: true });
  return {
    api,
    web,
    browser,
    webUrl: `http://127.0.0.1:${webPort}`,
    async close() {
      await browser.close();
      await api.close();
      await new Promise<void>((done) => web.close(() => done()));
    },
  };
}

export interface E2eContext {
  stack: Stack;
  page: Page;
  /** Page errors raised so far in this test. */
  pageErrors: Error[];
  /** Saves a screenshot in e2e/shots and checks the screen with axe (see a11y.ts). */
  shot(name: string): Promise<void>;
}

export interface E2eTest {
  name: string;
  run(ctx: E2eContext): Promise<void>;
}
