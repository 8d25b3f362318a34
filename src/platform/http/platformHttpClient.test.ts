/*
 * Runs the client against a real local server, so the address, headers and body cross an actual
 * HTTP connection. One server serves the whole file, and the test sets its handler before sending.
 */
import { startLocalServer, withNodeFetch, type LocalServer } from '../../test/localServer';

import { platformHttpClient } from './platformHttpClient';

let server: LocalServer;
withNodeFetch();
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

describe('the HTTP client on the phone', () => {
  it('sends each request to its own address, with the app’s headers, and answers what came back', async () => {
    server.handle((request, response) => {
      // The agent is echoed into a response header, so one assertion covers both the header sent
      // and the header read back.
      response.writeHead(200, { 'Content-Type': 'application/rss+xml', 'X-Seen-Agent': String(request.headers['user-agent']) });
      response.end('<rss/>');
    });
    const response = await platformHttpClient.get(new URL(`${server.url}feeds/news.xml?page=2`), {
      headers: { 'User-Agent': 'Quorvel/4.239' },
    });

    expect(server.requests).toEqual(['/feeds/news.xml?page=2']);
    expect(response.status).toBe(200);
    expect(response.header('x-seen-agent')).toBe('Quorvel/4.239');
    expect(new TextDecoder().decode(response.body)).toBe('<rss/>');
  });
});
