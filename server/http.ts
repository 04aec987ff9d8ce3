// The brand server behind node:http, for `npm run server`, `npm start` and the browser tests.
import { createServer, type Server } from 'node:http';
import { NetworkFailure } from './core';
import { createAppServer, type AppServer } from './index';

export interface RunningServer {
  brand: AppServer;
  server: Server;
  url: string;
  close(): Promise<void>;
}

export function listen(port: number, host = '127.0.0.1'): Promise<RunningServer> {
  const brand = createAppServer();
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const hasBody = chunks.length > 0 && req.method !== 'GET' && req.method !== 'HEAD';
      const headers = new Headers();
      for (const [key, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers.set(key, value);
      }
      const request = new Request(`http://${host}:${port}${req.url ?? '/'}`, {
        method: req.method,
        headers,
        body: hasBody ? Buffer.concat(chunks) : undefined,
      });
      brand
        .fetch(request)
        .then(async (response) => {
          res.writeHead(response.status, Object.fromEntries(response.headers.entries()));
          res.end(Buffer.from(await response.arrayBuffer()));
        })
        .catch((error: unknown) => {
          if (error instanceof NetworkFailure) {
            req.socket.destroy();
            return;
          }
          res.writeHead(500, { 'content-type': 'text/plain' });
          res.end(error instanceof Error ? error.message : 'Server error');
        });
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      resolve({
        brand,
        server,
        url: `http://${host}:${port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
