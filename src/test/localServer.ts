import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { createGzip } from 'node:zlib';

export type RequestHandler = (request: http.IncomingMessage, response: http.ServerResponse) => void;

export interface LocalServer {
  /** The server's address with a trailing slash, e.g. "http://127.0.0.1:41234/". */
  readonly url: string;
  /** Every request path in arrival order. */
  readonly requests: string[];
  /** Replaces the handler for the requests that follow. */
  handle(handler: RequestHandler): void;
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 at a free port. */
export async function startLocalServer(handler: RequestHandler = (_, response) => response.end()): Promise<LocalServer> {
  let current = handler;
  const requests: string[] = [];
  const server = http.createServer((request, response) => {
    requests.push(request.url ?? '');
    current(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    handle(next) {
      current = next;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A free port on 127.0.0.1 that nothing listens on, for refused connections. */
export async function closedPort(): Promise<number> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Under the jest-expo preset the global fetch is Expo's, which never reaches a socket;
 * Node's own one is kept under `originalfetch`. Use in a describe block that talks to a local server.
 */
export function withNodeFetch(): void {
  let expoFetch: typeof fetch;
  beforeAll(() => {
    expoFetch = globalThis.fetch;
    globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
  });
  afterAll(() => {
    globalThis.fetch = expoFetch;
  });
}

/**
 * Answers a gzip body of zeros that inflates to 1 GiB, compressed as the client reads it, so
 * neither side holds it whole unless the client keeps reading.
 */
export const gzipBomb: RequestHandler = (_, response) => {
  response.writeHead(200, { 'Content-Type': 'application/rss+xml', 'Content-Encoding': 'gzip' });
  const zeros = Buffer.alloc(1024 * 1024);
  const source = Readable.from(
    (function* () {
      for (let sent = 0; sent < 1024; sent += 1) yield zeros;
    })(),
  );
  pipeline(source, createGzip(), response).catch(() => undefined);
};
