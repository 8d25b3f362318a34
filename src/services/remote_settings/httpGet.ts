import { checkSendable, readCappedBody } from '../../platform/http';
import { requestAddressFor } from '../../platform/http/requestAddress';

import type { HttpReply } from './responseText';

export class HttpTimeout extends Error {
  override readonly name = 'HttpTimeout';
}

/** A redirect away from the service: to another scheme, host or port, or one hop too many. */
export class RedirectRefused extends Error {
  override readonly name = 'RedirectRefused';
}

/** The service's replies are a few short values; a body past this is not read on. */
export const maxReplyBytes = 64 * 1024;
const maxRedirects = 5;
const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/** Where a redirect leads: only to the same https origin, so the app id never reaches another host. */
function redirectTarget(response: Response, from: URL, service: URL): URL | undefined {
  // The browser hides a redirect's target from the page; such a reply is refused like any other that cannot be checked.
  if (response.type === 'opaqueredirect') throw new RedirectRefused(`${from.href} redirects to an address the platform hides`);
  const location = response.headers.get('location');
  if (!redirectStatuses.has(response.status) || location === null) return undefined;
  const target = new URL(location, from);
  if (target.origin !== service.origin) throw new RedirectRefused(`${from.href} redirects away from ${service.origin}: ${target.href}`);
  return target;
}

/**
 * GET with no extra headers; fails when the whole reply has not arrived within `limitMs`.
 * Redirects are followed only within the service's https origin.
 */
export async function httpGet(url: string, limitMs: number): Promise<HttpReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  try {
    const service = new URL(url);
    let address = service;
    for (let hops = 0; ; hops += 1) {
      checkSendable(address);
      const response = await fetch(requestAddressFor(address), { signal: controller.signal, redirect: 'manual' });
      const target = redirectTarget(response, address, service);
      if (target === undefined) {
        return { contentType: response.headers.get('content-type'), body: await readCappedBody(response, maxReplyBytes) };
      }
      if (hops === maxRedirects) throw new RedirectRefused(`More than ${maxRedirects} redirects from ${url}`);
      response.body?.cancel().catch(() => undefined);
      address = target;
    }
  } catch (error) {
    if (timedOut) throw new HttpTimeout(`No reply within ${limitMs} ms from ${url}`);
    // Drops the connection of a refused redirect or a body past its cap.
    controller.abort();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
