// A real HTTP server on 127.0.0.1 standing in for the remote-settings service in tests.
import http from 'node:http';

export interface ScriptedReply {
  readonly status?: number;
  readonly contentType?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body: string | Uint8Array;
}

/** The path and the query parameters of one request, in wire order. */
export interface ReceivedRequest {
  readonly path: string;
  readonly query: readonly [string, string][];
  readonly rawQuery: string;
}

export interface SettingsTestServer {
  /** "http://127.0.0.1:<port>/" */
  readonly url: string;
  readonly requests: ReceivedRequest[];
  /** The replies of the next requests in turn; "hang" never answers. The last one repeats. */
  replies: (ScriptedReply | 'hang')[];
  /** Resolves once `count` requests have arrived in all. */
  received(count: number): Promise<void>;
  close(): Promise<void>;
}

export async function startSettingsServer(): Promise<SettingsTestServer> {
  const requests: ReceivedRequest[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  let replyIndex = 0;
  let replies: (ScriptedReply | 'hang')[] = [{ body: '{}' }];

  const server = http.createServer((request, response) => {
    const parsed = new URL(request.url ?? '/', 'http://127.0.0.1');
    requests.push({ path: parsed.pathname, query: [...parsed.searchParams], rawQuery: parsed.search.slice(1) });
    for (const waiter of waiters.filter(({ count }) => requests.length >= count)) waiter.resolve();
    const reply = replies[Math.min(replyIndex, replies.length - 1)] ?? { body: '{}' };
    replyIndex += 1;
    if (reply === 'hang') return;
    response.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'application/json; charset=utf-8', ...reply.headers });
    response.end(reply.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The test server has no TCP address');

  const settings: SettingsTestServer = {
    url: `http://127.0.0.1:${address.port}/`,
    requests,
    get replies() {
      return replies;
    },
    // A new script starts from its first reply.
    set replies(next) {
      replies = next;
      replyIndex = 0;
    },
    received: (count) =>
      new Promise((resolve) => {
        if (requests.length >= count) resolve();
        else waiters.push({ count, resolve });
      }),
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
  return settings;
}

/**
 * Sends the app's requests to the test server: the app always speaks https on the default port,
 * the test server plain HTTP on a free one. Everything else about the request stays as the app made it.
 */
export function routeServiceRequestsTo(server: SettingsTestServer): () => void {
  const saved = globalThis.fetch;
  const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
  globalThis.fetch = (input, init) =>
    nodeFetch((input instanceof Request ? input.url : input.toString()).replace(/^https:\/\/127\.0\.0\.1\//, server.url), init);
  return () => {
    globalThis.fetch = saved;
  };
}
