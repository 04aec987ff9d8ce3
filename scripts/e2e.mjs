// `npm run e2e`: the web export against the browser tests' server port, then the browser tests
// alone (E2E_ONLY narrows them to files whose name holds that text).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const port = process.env.E2E_API_PORT ?? '18787';
const run = (command, args, env = {}) =>
  spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

const exported = run(process.execPath, [bin('expo'), 'export', '--platform', 'web', '--output-dir', 'dist/web', '--clear'], {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}/api/`,
  EXPO_PUBLIC_PUSH_API_BASE_URL: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_STORE_LINK_URL: `http://127.0.0.1:${port}/store`,
});
process.exit(exported && run(bin('tsx'), ['e2e/run.ts'], { E2E_API_PORT: port }) ? 0 : 1);
