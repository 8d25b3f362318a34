/*
 * Checks the sample-host handler's replies with fetch against a real HTTP server. The tests share
 * one server, started before the first and closed after the last, and reach it through `origin`. A
 * request the handler declines gets status 418, which it never sends itself, so the two outcomes
 * cannot be confused.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, test } from 'node:test';

import { serveSampleHost } from '../sampleHosts.mjs';

let server;
let origin;

before(async () => {
  server = http.createServer((request, response) => {
    if (!serveSampleHost(request, response)) {
      response.writeHead(418);
      response.end();
    }
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${server.address().port}`;
});

after(() => new Promise((resolve) => server.close(resolve)));

test('the remote-settings ping is answered with a JSON reply that keeps the app as it starts', async () => {
  // Only the path picks the reply: the ping folder answers with its index.json, whatever the
  // query.
  const response = await fetch(`${origin}/example-hosts/remote-settings.quorvel.example/v3/ping/?_v=3&a=x&l=1&f=0&_cb=1`);
  assert.equal(response.status, 200);
  assert.equal(response.headers.get('content-type'), 'application/json; charset=utf-8');
  // The interval the ads start-up sets, interstitials on, no splash delay.
  assert.deepEqual(await response.json(), { isEnabled: true, interstitialDelay: 120000, splashDelayMin: 0, splashDelayMax: 0 });
});

test('the event report is answered too', async () => {
  const response = await fetch(`${origin}/example-hosts/remote-settings.quorvel.example/v3/event/?_v=3&n=admob`);
  assert.equal(response.status, 200);
});

test('folders without a reply stay web pages, and unknown hosts or paths answer 404', async () => {
  // In the last case the encoded slashes survive URL parsing; once decoded, three steps up from
  // the host's folder reach the project root, so resolveInside returns undefined.
  const cases = [
    ['/example-hosts/www.harbourlight.example/', 200, 'text/html; charset=utf-8'],
    ['/example-hosts/remote-settings.quorvel.example/v3/', 404, 'text/html; charset=utf-8'],
    ['/example-hosts/settings.elsewhere.example/v3/ping/', 404, 'text/html; charset=utf-8'],
    ['/example-hosts/remote-settings.quorvel.example/..%2f..%2f..%2fpackage.json', 404, 'text/html; charset=utf-8'],
  ];
  for (const [address, status, contentType] of cases) {
    const response = await fetch(`${origin}${address}`);
    assert.equal(response.status, status, address);
    assert.equal(response.headers.get('content-type'), contentType, address);
    await response.arrayBuffer();
  }
});

test('requests outside the sample hosts are left to the next handler', async () => {
  const response = await fetch(`${origin}/index.html`);
  assert.equal(response.status, 418);
});
