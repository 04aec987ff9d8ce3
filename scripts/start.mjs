// `npm start`: the local brand server and the web build against it. The web
// bundler watches the files (reloads on) and asks nothing: its output is passed
// through a pipe, which it does not take for a terminal to prompt on.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const apiPort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const local = `http://127.0.0.1:${apiPort}`;

const children = [];
function start(command, args, env = {}, stdio = 'inherit') {
  const child = spawn(command, args, { cwd: root, stdio, env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

start(bin('tsx'), ['server/main.ts'], { PORT: apiPort });
// The three addresses of the local server follow its port unless set; a change of them needs `--clear` (passed always).
const web = start(
  process.execPath,
  [bin('expo'), 'start', '--web', '--port', webPort, '--clear'],
  {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `${local}/api/`,
    EXPO_PUBLIC_PUSH_API_BASE_URL: process.env.EXPO_PUBLIC_PUSH_API_BASE_URL ?? local,
    EXPO_PUBLIC_STORE_LINK_URL: process.env.EXPO_PUBLIC_STORE_LINK_URL ?? `${local}/store`,
  },
  ['ignore', 'pipe', 'inherit'],
);
web.stdout.pipe(process.stdout);

console.log(`\nZelvo: open http://localhost:${webPort} once the web bundler is ready (brand server on port ${apiPort}).\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(0);
  });
}
