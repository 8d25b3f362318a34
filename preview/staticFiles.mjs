// Serves the exported web preview: files from one folder, index.html for the app's own routes.
import fs from 'node:fs';
import path from 'node:path';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.jfif': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

function contentTypeOf(file) {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file under `root` that a URL path names, or undefined when the path is malformed or leaves `root`. */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.join(root, decoded);
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

function statOf(file) {
  try {
    return fs.statSync(file);
  } catch {
    return undefined;
  }
}

/** The file to send for `file`, a folder standing for its index.html. */
function existingFile(file) {
  const stats = statOf(file);
  const target = stats?.isDirectory() ? path.join(file, 'index.html') : file;
  const targetStats = target === file ? stats : statOf(target);
  return targetStats?.isFile() ? { file: target, stats: targetStats } : undefined;
}

// A page load of an unknown path is one of the app's routes; a missing asset stays a 404.
function wantsPage(request) {
  return (request.headers.accept ?? '').includes('text/html');
}

function sendFile(request, response, file, stats) {
  response.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': stats.size,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  fs.createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}

function sendStatus(response, status, text) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

/** A request handler serving the files under `root` (an absolute path). */
export function staticFiles(root) {
  const indexFile = path.join(root, 'index.html');
  return (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      sendStatus(response, 405, 'Method Not Allowed');
      return;
    }
    const { pathname } = new URL(request.url ?? '/', 'http://preview');
    const file = resolveInside(root, pathname);
    if (file === undefined) {
      sendStatus(response, 400, 'Bad Request');
      return;
    }
    const found = existingFile(file) ?? (wantsPage(request) ? existingFile(indexFile) : undefined);
    if (found === undefined) {
      sendStatus(response, 404, 'Not Found');
      return;
    }
    sendFile(request, response, found.file, found.stats);
  };
}
