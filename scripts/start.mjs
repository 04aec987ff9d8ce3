// `npm start`: the local brand server and the web build against it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const apiPort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';

const children = [];
function start(command, args, env = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

start(bin('tsx'), ['server/main.ts'], { PORT: apiPort });
start(process.execPath, [bin('expo'), 'start', '--web', '--port', webPort], {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${apiPort}/api/`,
});

console.log(`\nZelvo: open http://localhost:${webPort} once the web bundler is ready (brand server on port ${apiPort}).\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(0);
  });
}
