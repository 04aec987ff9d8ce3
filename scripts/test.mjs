// `npm test`: type check, lint, jest, the web export and the browser tests; ends with
// the line "N passed, N failed" and a non-zero exit on any failure or no test.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const tmp = join(root, '.test-results');
rmSync(tmp, { recursive: true, force: true });
mkdirSync(tmp, { recursive: true });
const bin = (name) => join(root, 'node_modules', '.bin', name);

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(label, ok) {
  if (ok) passed++;
  else {
    failed++;
    console.log(`!! ${label} failed`);
  }
}

// The app without the test globals, then every file with them.
check('type check', run('type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']) && run('type check of the tests', bin('tsc'), ['--noEmit', '-p', 'tsconfig.test.json']));
check('lint', run('lint', bin('eslint'), ['.', '--max-warnings', '0']));

const jestJson = join(tmp, 'jest.json');
const jestOk = run('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failed test of its own.
  failed += report.numRuntimeErrorTestSuites;
  if (!jestOk && report.numFailedTests === 0 && report.numRuntimeErrorTestSuites === 0) failed++;
} else {
  check('jest', false);
}

// The browser tests talk to their own brand server port, so a running `npm start` does not collide.
const e2eApiPort = process.env.E2E_API_PORT ?? '18787';
const exported = run(
  'web export',
  process.execPath,
  [bin('expo'), 'export', '--platform', 'web', '--output-dir', 'dist/web', '--clear'],
  { CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${e2eApiPort}/api/`, EXPO_PUBLIC_PUSH_API_BASE_URL: `http://127.0.0.1:${e2eApiPort}`, EXPO_PUBLIC_STORE_LINK_URL: `http://127.0.0.1:${e2eApiPort}/store` },
);
check('web export', exported);

// The phone bundles (Hermes byte code): a change that breaks them fails here.
const nativeExported = run(
  'android and ios export',
  process.execPath,
  [bin('expo'), 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist/native'],
  { CI: '1', EXPO_OFFLINE: '1' },
);
check('android and ios export', nativeExported);

function bundles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((file) => join(dir, String(file)))
    .filter((file) => /\.(js|hbc)$/.test(file) && statSync(file).isFile());
}
console.log('\n== bundle sizes');
for (const file of [...bundles(join(root, 'dist/web/_expo')), ...bundles(join(root, 'dist/native/_expo'))]) {
  const bytes = readFileSync(file);
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`${file.slice(root.length)}: ${kb(bytes.length)} (gzip ${kb(gzipSync(bytes).length)})`);
}

if (exported) {
  const e2eJson = join(tmp, 'e2e.json');
  const ok = run('browser tests', bin('tsx'), ['e2e/run.ts'], { E2E_RESULT_FILE: e2eJson, E2E_API_PORT: e2eApiPort });
  if (existsSync(e2eJson)) {
    const report = JSON.parse(readFileSync(e2eJson, 'utf8'));
    passed += report.passed;
    failed += report.failed;
  } else {
    check('browser tests', ok);
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
