// `npm run bench`: builds the web export, then measures in Chromium against the
// local brand server how long the home page takes to show its slider and both
// dish strips, and how large the web bundle is gzipped. Prints medians.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, serveWeb } from '../e2e/harness';
import { listen } from '../server/http';

const root = resolve(__dirname, '..');
const outDir = join(root, 'dist', 'bench');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const apiPort = Number(process.env.BENCH_API_PORT ?? process.env.E2E_API_PORT ?? 18797);
const webPort = Number(process.env.BENCH_WEB_PORT ?? process.env.E2E_WEB_PORT ?? 18798);
/** What the home page shows once its slider and both strips hold their data. */
const ready = ['home-slider', 'strip-featured', 'strip-latest'];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function exportWeb(): number {
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules', '.bin', 'expo'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}/api/` },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed.');
  return Date.now() - started;
}

async function main() {
  console.log('Building the web export…');
  const buildMs = exportWeb();
  const bundles = jsFiles(join(outDir, '_expo'));
  const rawBytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipBytes = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

  const api = await listen(apiPort);
  const web = await serveWeb(outDir, webPort);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let run = 1; run <= runs; run++) {
      api.brand.reset();
      // A fresh context each run: an empty cache and no saved state, as on a first visit.
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${webPort}`);
      const shownAt = await page.waitForFunction(
        (ids) => (ids.every((id) => document.querySelector(`[data-testid="${id}"]`)) ? performance.now() : false),
        ready,
        { polling: 'raf', timeout: 60000 },
      );
      const ms = (await shownAt.jsonValue()) as number;
      times.push(ms);
      console.log(`  run ${run}: home page ready after ${ms.toFixed(0)} ms`);
      await context.close();
    }
  } finally {
    await browser.close();
    await api.close();
    await new Promise<void>((done) => web.close(() => done()));
  }

  console.log('\nBenchmark (medians)');
  console.log(`  home page with slider and both strips: ${median(times).toFixed(0)} ms over ${runs} runs (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`);
  console.log(`  web bundle: ${(gzipBytes / 1024).toFixed(1)} KiB gzipped, ${(rawBytes / 1024).toFixed(1)} KiB raw, ${bundles.length} file(s)`);
  console.log(`  web export: ${(buildMs / 1000).toFixed(1)} s`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
