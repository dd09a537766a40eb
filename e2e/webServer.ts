import http from 'node:http';
import type { AddressInfo } from 'node:net';
import handler from 'serve-handler';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

// Serves an exported web build; every unknown path falls back to index.html,
// as the app's own links are client-side routes.
export function startWebServer(directory: string, port: number, host = '127.0.0.1'): Promise<StaticServer> {
  const server = http.createServer((request, response) =>
    handler(request, response, {
      public: directory,
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: boundPort } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${boundPort}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
