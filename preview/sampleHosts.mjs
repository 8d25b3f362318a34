// The publisher's hosts for the browser preview. The app's web build sends every request for
// a host under the reserved ".example" domain to /example-hosts/<host>/<path> on the page's
// own origin; this handler answers those requests from the sample data under preview/hosts/:
// feeds, with their dates stamped relative to the time of the request, pictures, painted
// by name (media/<scene>.jpg) or kept as files, the publisher's web pages (an address
// without extension answers with its .html file, the host's root with index.html) and the
// builder's remote-settings service (a folder holding an index.json answers with that reply).
import fs from 'node:fs';
import path from 'node:path';

import { projectRoot } from './paths.mjs';
import { samplePicture } from './samplePictures.mjs';
import { resolveInside } from './staticFiles.mjs';

const sampleHostsPrefix = '/example-hosts/';
const hostsDir = path.join(projectRoot, 'preview', 'hosts');
const hostName = /^[a-z0-9-]+(\.[a-z0-9-]+)*\.example$/;

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
};

const units = { m: 60_000, h: 3_600_000, d: 86_400_000 };

/** "{{rfc822 -3h}}" and "{{iso -2d}}": the time that long before now, as RSS and Atom write dates. */
function stampDates(text, now = Date.now()) {
  return text.replace(/\{\{(rfc822|iso) -(\d+)([mhd])\}\}/g, (_, format, amount, unit) => {
    const date = new Date(now - Number(amount) * units[unit]);
    date.setUTCSeconds(0, 0);
    return format === 'iso' ? date.toISOString().replace('.000Z', 'Z') : date.toUTCString().replace('GMT', '+0000');
  });
}

function send(response, status, contentType, body) {
  response.writeHead(status, { 'Content-Type': contentType, 'Content-Length': body.length, 'Cache-Control': 'no-cache' });
  response.end(body);
}

/** The file a path of a host names: a folder stands for its index.html or index.json, a page's address without extension for its .html file. */
function pageOrFile(file) {
  if (fs.statSync(file, { throwIfNoEntry: false })?.isDirectory()) {
    const reply = path.join(file, 'index.json');
    return fs.existsSync(reply) ? reply : path.join(file, 'index.html');
  }
  return path.extname(file) === '' ? `${file}.html` : file;
}

/** Answers a request for a sample host; false when the request is for something else. */
export function serveSampleHost(request, response) {
  const { pathname } = new URL(request.url ?? '/', 'http://preview');
  if (!pathname.startsWith(sampleHostsPrefix)) return false;
  const [host = '', ...rest] = pathname.slice(sampleHostsPrefix.length).split('/');
  const found = hostName.test(host) ? resolveInside(path.join(hostsDir, host), `/${rest.join('/')}`) : undefined;
  const file = found === undefined ? undefined : pageOrFile(found);
  const extension = file === undefined ? '' : path.extname(file);
  const picture = extension === '.jpg' && rest.length === 2 && rest[0] === 'media' ? samplePicture(path.basename(file, '.jpg')) : undefined;
  if (picture !== undefined) {
    send(response, 200, contentTypes['.jpg'], picture);
  } else if (file !== undefined && contentTypes[extension] !== undefined && fs.statSync(file, { throwIfNoEntry: false })?.isFile()) {
    const bytes = fs.readFileSync(file);
    send(response, 200, contentTypes[extension], extension === '.xml' ? Buffer.from(stampDates(bytes.toString('utf8'))) : bytes);
  } else {
    send(response, 404, 'text/html; charset=utf-8', Buffer.from('<!DOCTYPE html><html><body><h1>Not Found</h1></body></html>'));
  }
  return true;
}
