// Runs every e2e/*.e2e.ts test in Chromium and writes the counts for `npm test`.
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkA11y } from './a11y';
import { shotsDir, startStack, type E2eTest } from './harness';

async function main() {
  // E2E_ONLY narrows the run to files whose name holds that text (for work on one road).
  const only = process.env.E2E_ONLY ?? '';
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts') && f.includes(only))
    .sort();
  const tests: E2eTest[] = [];
  for (const file of files) {
    const mod = (await import(join(__dirname, file))) as { tests: E2eTest[] };
    tests.push(...mod.tests);
  }
  let passed = 0;
  let failed = 0;
  const stack = await startStack();
  try {
    for (const test of tests) {
      stack.api.brand.reset();
      const context = await stack.browser.newContext({ viewport: { width: 414, height: 860 } });
      const page = await context.newPage();
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      const snap = (name: string) => page.screenshot({ path: join(shotsDir, `${name}.png`) });
      // Every screenshot point is also an accessibility check of the screen shown.
      const shot = async (name: string) => {
        await snap(name);
        await checkA11y(page, name);
      };
      const started = Date.now();
      try {
        await test.run({ stack, page, pageErrors, shot });
        if (pageErrors.length > 0) throw new Error(`page error: ${pageErrors.map((e) => e.message).join('; ')}`);
        passed++;
        console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        await snap(`FAILED-${test.name.replace(/[^a-z0-9]+/gi, '-')}`).catch(() => undefined);
        console.log(`  ✕ ${test.name}\n    ${error instanceof Error ? error.stack ?? error.message : String(error)}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await stack.close();
  }
  const out = process.env.E2E_RESULT_FILE;
  if (out) writeFileSync(out, JSON.stringify({ passed, failed }));
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
