// The browser preview: `node preview/serve.mjs [--no-build]` builds dist/ and serves it at PORT (8081).
import http from 'node:http';
import { fileURLToPath } from 'node:url';
import { buildPreview } from './build.mjs';
import { distDir } from './paths.mjs';
import { serveSampleHost } from './sampleHosts.mjs';
import { staticFiles } from './staticFiles.mjs';

const host = '127.0.0.1';

/**
 * Serves the built preview on 127.0.0.1; port 0 picks a free one.
 * @param {{ port: number }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function startPreviewServer({ port }) {
  const files = staticFiles(distDir);
  const server = http.createServer((request, response) => {
    if (!serveSampleHost(request, response)) files(request, response);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('preview server has no TCP address');
  return {
    url: `http://${host}:${address.port}/`,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Browsers keep idle connections open; without this close() waits for them.
        server.closeAllConnections();
      }),
  };
}

function portFromEnvironment() {
  const text = process.env.PORT ?? '8081';
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${text}`);
  return port;
}

async function main() {
  const port = portFromEnvironment();
  if (!process.argv.includes('--no-build')) await buildPreview();
  const { url } = await startPreviewServer({ port });
  console.log(`preview at ${url}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}
