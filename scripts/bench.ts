// `npm run bench`: builds the web export and the Android bundle, then measures in
// Chromium against the local brand server: how long the home page takes to show,
// what a first visit fetches, how large the bundles are, and how a grid of 1,000
// products draws and scrolls. Prints medians. A benchmark, not a test: nothing
// here fails on a figure.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium, serveWeb } from '../e2e/harness';
import { listen, type RunningServer } from '../server/http';

const root = resolve(__dirname, '..');
const outDir = join(root, 'dist', 'bench');
const nativeDir = join(root, 'dist', 'bench-android');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const apiPort = Number(process.env.BENCH_API_PORT ?? process.env.E2E_API_PORT ?? 18797);
const webPort = Number(process.env.BENCH_WEB_PORT ?? process.env.E2E_WEB_PORT ?? 18798);
const webUrl = `http://127.0.0.1:${webPort}`;
/** What the home page shows once its slider and both strips hold their data. */
const ready = ['home-slider', 'strip-featured', 'strip-latest'];
/** The launch screen's fixed wait before the home section. */
const launchMs = 500;
const fontFile = /\.(ttf|otf|woff2?)$/i;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const gzipSize = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

function filesIn(dir: string, test: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesIn(path, test);
    return test.test(name) ? [path] : [];
  });
}

function exportFor(platform: 'web' | 'android', dir: string): number {
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules', '.bin', 'expo'), 'export', '--platform', platform, '--output-dir', dir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}/api/` },
    },
  );
  if (result.status !== 0) throw new Error(`The ${platform} export failed.`);
  return Date.now() - started;
}

interface StaticFigures {
  initialGzip: number;
  initialFiles: number;
  allGzip: number;
  allRaw: number;
  allFiles: number;
  webFonts: number;
  webFontFiles: number;
  hermes: number;
  nativeFonts: number;
  nativeFontFiles: number;
}

function staticFigures(): StaticFigures {
  const chunks = filesIn(join(outDir, '_expo'), /\.js$/);
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => join(outDir, decodeURIComponent(m[1])));
  const sizeOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipOf = (files: string[]) => files.reduce((sum, file) => sum + gzipSize(readFileSync(file)), 0);
  const webFonts = filesIn(outDir, fontFile);
  const nativeFonts = filesIn(join(nativeDir, 'assets'), /./).filter((file) => isFont(file));
  return {
    initialGzip: gzipOf(initial),
    initialFiles: initial.length,
    allGzip: gzipOf(chunks),
    allRaw: sizeOf(chunks),
    allFiles: chunks.length,
    webFonts: sizeOf(webFonts),
    webFontFiles: webFonts.length,
    hermes: sizeOf(filesIn(join(nativeDir, '_expo'), /\.hbc$/)),
    nativeFonts: sizeOf(nativeFonts),
    nativeFontFiles: nativeFonts.length,
  };
}

/** The phone export names its assets by hash alone: a font is told by its first bytes. */
function isFont(file: string): boolean {
  const head = readFileSync(file).subarray(0, 4);
  return head.equals(Buffer.from([0, 1, 0, 0])) || ['OTTO', 'true', 'wOFF', 'wOF2'].includes(head.toString('latin1'));
}

type Kind = 'js' | 'fonts' | 'pictures' | 'data' | 'other';

/** Bytes fetched by one page, by kind; JS counted gzipped, as a web server would send it. */
function recordFetches(page: Page) {
  const bytes: Record<Kind, number> = { js: 0, fonts: 0, pictures: 0, data: 0, other: 0 };
  const files: Record<Kind, number> = { js: 0, fonts: 0, pictures: 0, data: 0, other: 0 };
  let inFlight = 0;
  let lastActivity = Date.now();
  const pending: Promise<void>[] = [];
  page.on('request', () => {
    inFlight++;
    lastActivity = Date.now();
  });
  const settle = () => {
    inFlight--;
    lastActivity = Date.now();
  };
  page.on('requestfailed', settle);
  page.on('requestfinished', (request) => {
    settle();
    pending.push(
      (async () => {
        const response = await request.response();
        if (!response) return;
        const body = await response.body().catch(() => Buffer.alloc(0));
        const url = request.url();
        const type = response.headers()['content-type'] ?? '';
        const kind: Kind = /\.js(\?|$)/.test(url) || type.includes('javascript')
          ? 'js'
          : fontFile.test(url.split('?')[0]) || type.startsWith('font/')
            ? 'fonts'
            : type.startsWith('image/')
              ? 'pictures'
              : url.includes('/api/')
                ? 'data'
                : 'other';
        bytes[kind] += kind === 'js' ? gzipSize(body) : body.length;
        files[kind]++;
      })(),
    );
  });
  return {
    bytes,
    files,
    /** Resolves once nothing has been fetched for `quietMs`. */
    async quiet(quietMs = 1000, timeoutMs = 15000) {
      const end = Date.now() + timeoutMs;
      while (Date.now() < end && (inFlight > 0 || Date.now() - lastActivity < quietMs)) {
        await new Promise((done) => setTimeout(done, 100));
      }
      await Promise.all(pending);
    },
  };
}

interface HomeRun {
  readyMs: number;
  dishMs: number;
  bytes: Record<Kind, number>;
  files: Record<Kind, number>;
}

async function homeRun(browser: Browser, api: RunningServer): Promise<HomeRun> {
  api.brand.reset();
  // A fresh context each run: an empty cache and no saved state, as on a first visit.
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    const fetches = recordFetches(page);
    await page.goto(webUrl);
    const [readyMs, dishMs] = (await (
      await page.waitForFunction(
        (ids) => {
          const w = window as unknown as { __dishAt?: number };
          // A dish strip holds the first dish names the page shows.
          if (w.__dishAt === undefined && document.querySelector('[data-testid="strip-featured"], [data-testid="strip-latest"]')) {
            w.__dishAt = performance.now();
          }
          return ids.every((id) => document.querySelector(`[data-testid="${id}"]`)) ? [performance.now(), w.__dishAt ?? performance.now()] : false;
        },
        ready,
        { polling: 'raf', timeout: 60000 },
      )
    ).jsonValue()) as [number, number];
    await fetches.quiet();
    return { readyMs, dishMs, bytes: { ...fetches.bytes }, files: { ...fetches.files } };
  } finally {
    await context.close();
  }
}

interface GridRun {
  firstRowsMs: number;
  cardsDrawn: number;
  longestTaskMs: number;
  longTasksOver100: number;
  longTaskTotalMs: number;
}

const gridSize = 1000;
const countLine = `${gridSize} items found`;

/** Asks the local server for a menu of `gridSize` products; false when it cannot grow one. */
async function growMenu(api: RunningServer): Promise<boolean> {
  const reply = await fetch(`${api.url}/__dev/catalogue?products=${gridSize}`, { method: 'POST' }).catch(() => undefined);
  if (!reply?.ok) return false;
  const body = (await reply.json().catch(() => ({}))) as { products?: number };
  return body.products === gridSize;
}

/** The product cards the grid draws now: the price lines under its count line's scroll view (0 before it draws). */
function drawnCards(line: string): number {
  const leaves = Array.from(document.querySelectorAll('div')).filter((d) => d.children.length === 0);
  let list: Element | null = leaves.find((d) => d.textContent === line) ?? null;
  while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) list = list.parentElement;
  if (!list) return 0;
  return Array.from(list.querySelectorAll('div')).filter((d) => d.children.length === 0 && /^RM \d/.test(d.textContent ?? '')).length;
}

type PageCounter = { drawnCards: typeof drawnCards };

/**
 * The grid of 1,000 products: the products section is opened from the drawer and
 * scrolled with the mouse wheel to its last product. Undefined when the local
 * server cannot serve such a menu.
 */
async function gridRun(browser: Browser, api: RunningServer): Promise<GridRun | undefined> {
  api.brand.reset();
  if (!(await growMenu(api))) return undefined;
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    // The card counter in the page (tsx names functions with a `__name` call the page lacks).
    await page.addInitScript(`globalThis.__name = (f) => f; globalThis.drawnCards = ${drawnCards.toString()};`);
    await page.goto(webUrl);
    await page.getByTestId('home-slider').waitFor({ timeout: 60000 });
    await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
    const entry = page.getByRole('button', { name: 'Products', exact: true }).filter({ visible: true }).first();
    await entry.waitFor();
    await page.waitForTimeout(600); // the drawer slides in
    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[]; __tapAt?: number };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) w.__longTasks.push(task.duration);
      }).observe({ type: 'longtask' });
      // The tap is the moment the finger lands, not when the test tool starts its click.
      document.addEventListener('pointerdown', (event) => (w.__tapAt = event.timeStamp), { capture: true, once: true });
    });
    await entry.click();
    const firstRowsAt = (await (
      await page.waitForFunction((line) => (window as unknown as PageCounter).drawnCards(line) > 0 && performance.now(), countLine, {
        polling: 'raf',
        timeout: 60000,
      })
    ).jsonValue()) as number;
    const tapAt = (await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt)) as number;
    await page.waitForTimeout(1000);
    // Long tasks from here on are the scrolling's.
    await page.evaluate(() => {
      (window as unknown as { __longTasks: number[] }).__longTasks = [];
    });
    const cards = () => page.evaluate((line) => (window as unknown as PageCounter).drawnCards(line), countLine);
    const last = page.getByText(` (${gridSize})`, { exact: false }).first();
    let cardsDrawn = await cards();
    await page.mouse.move(207, 600);
    const end = Date.now() + 180000;
    while (Date.now() < end && !(await last.isVisible().catch(() => false))) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(60);
      cardsDrawn = Math.max(cardsDrawn, await cards());
    }
    if (!(await last.isVisible().catch(() => false))) throw new Error('The grid never showed its last product.');
    await page.waitForTimeout(500);
    const tasks = (await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks)) as number[];
    return {
      firstRowsMs: firstRowsAt - tapAt,
      cardsDrawn,
      longestTaskMs: Math.max(0, ...tasks),
      longTasksOver100: tasks.filter((t) => t > 100).length,
      longTaskTotalMs: tasks.reduce((sum, t) => sum + t, 0),
    };
  } finally {
    await context.close();
  }
}

async function main() {
  console.log('Building the web export…');
  const buildMs = exportFor('web', outDir);
  console.log('Building the Android bundle…');
  exportFor('android', nativeDir);
  const fixed = staticFigures();

  const api = await listen(apiPort);
  const web = await serveWeb(outDir, webPort);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const homes: HomeRun[] = [];
  const grids: GridRun[] = [];
  try {
    for (let run = 1; run <= runs; run++) {
      const home = await homeRun(browser, api);
      homes.push(home);
      console.log(`  run ${run}: home page ready after ${ms(home.readyMs)}, first dish after ${ms(home.dishMs - launchMs)} (launch screen taken out)`);
    }
    for (let run = 1; run <= runs; run++) {
      const grid = await gridRun(browser, api);
      if (!grid) break;
      grids.push(grid);
      console.log(`  grid run ${run}: first rows ${ms(grid.firstRowsMs)} after the tap, ${grid.cardsDrawn} cards drawn, longest task ${ms(grid.longestTaskMs)}`);
    }
  } finally {
    await browser.close();
    await api.close();
    await new Promise<void>((done) => web.close(() => done()));
  }

  const med = (pick: (run: HomeRun) => number) => median(homes.map(pick));
  const fetched = (kind: Kind) => med((run) => run.bytes[kind]);
  const count = (kind: Kind) => med((run) => run.files[kind]);
  const total = med((run) => Object.values(run.bytes).reduce((sum, n) => sum + n, 0));

  console.log(`\nBenchmark (medians over ${runs} runs; other work on this machine moves the timings)`);
  console.log(`  home page with slider and both strips: ${ms(med((r) => r.readyMs))} (min ${ms(Math.min(...homes.map((r) => r.readyMs)))}, max ${ms(Math.max(...homes.map((r) => r.readyMs)))})`);
  console.log(`  first dish name in the page, launch screen's ${launchMs} ms taken out: ${ms(med((r) => r.dishMs) - launchMs)}`);
  console.log(`  first home load, fetched in all: ${mb(total)} (JS counted gzipped)`);
  console.log(`    JS ${kb(fetched('js'))} gzipped (${count('js')} files), fonts ${kb(fetched('fonts'))} (${count('fonts')}), pictures ${kb(fetched('pictures'))} (${count('pictures')}), server data ${kb(fetched('data'))} (${count('data')}), other ${kb(fetched('other'))} (${count('other')})`);
  console.log(`  web JS: initial ${kb(fixed.initialGzip)} gzipped (${fixed.initialFiles} file(s)); all chunks ${kb(fixed.allGzip)} gzipped, ${kb(fixed.allRaw)} raw (${fixed.allFiles} file(s))`);
  console.log(`  icon and other fonts shipped: web ${kb(fixed.webFonts)} (${fixed.webFontFiles} file(s)), Android ${kb(fixed.nativeFonts)} (${fixed.nativeFontFiles} file(s))`);
  console.log(`  Android Hermes bundle: ${mb(fixed.hermes)}`);
  if (grids.length === 0) {
    console.log('  1,000-product grid: not measured (this local server cannot serve 1,000 products)');
  } else {
    const g = (pick: (run: GridRun) => number) => median(grids.map(pick));
    console.log(
      `  1,000-product grid: first rows ${ms(g((r) => r.firstRowsMs))} after the tap, ${g((r) => r.cardsDrawn)} cards drawn at most, ` +
        `longest task while scrolling to the end ${ms(g((r) => r.longestTaskMs))} (${g((r) => r.longTasksOver100)} over 100 ms, ${ms(g((r) => r.longTaskTotalMs))} in all)`,
    );
  }
  console.log(`  web export: ${(buildMs / 1000).toFixed(1)} s (${relative(root, outDir)})`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
