import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { base64Encode } from '../../../lib/base64';

/** A document written for one embed; its messages carry `id`, which nothing else in the frame can know. */
export interface EmbedDocument {
  readonly id: string;
  readonly html: string;
}

/** What an embed's document tells the app: its content's height, or a link tapped in it. */
export type EmbedMessage = { readonly kind: 'height'; readonly height: number } | { readonly kind: 'link'; readonly href: string };

/** Taller content is cut there (and scrolls inside its frame where the embed scrolls). */
export const maxEmbedHeight = 20000;

// The app's one script in an embed: it reports the content's height and hands link taps to the app.
const measuringScript =
  "(function(){var id=document.documentElement.getAttribute('data-embed');" +
  'function post(message){message.embed=id;window.ReactNativeWebView.postMessage(JSON.stringify(message));}' +
  'var last=-1;function measure(){var height=Math.ceil(document.body.getBoundingClientRect().bottom);' +
  'if(height!==last){last=height;post({height:height});}}' +
  "new ResizeObserver(measure).observe(document.body);window.addEventListener('load',measure);" +
  "document.addEventListener('click',function(event){var link=event.target.closest?event.target.closest('a'):null;" +
  "if(link===null)return;event.preventDefault();post({link:link.getAttribute('href')||''});},true);})();";

const scriptSource = `'sha256-${base64Encode(sha256(utf8ToBytes(measuringScript)))}'`;

/** Nothing loads but pictures; no frame, form, base or script but the app's own runs. */
export const embedPolicy =
  `default-src 'none'; script-src ${scriptSource}; style-src 'unsafe-inline'; img-src https: http: data:; ` +
  "frame-src 'none'; child-src 'none'; form-action 'none'; base-uri 'none'";

function newDocumentId(): string {
  return Array.from({ length: 4 }, () => Math.floor(Math.random() * 0x100000000).toString(36)).join('');
}

/**
 * The document of an embed: `markup` (already cut to what an embed may hold) styled by `css`,
 * under `embedPolicy`, with the measuring script after it.
 */
export function embedDocument(markup: string, css: string): EmbedDocument {
  const id = newDocumentId();
  const html =
    `<!DOCTYPE html><html data-embed="${id}"><head><meta http-equiv="Content-Security-Policy" content="${embedPolicy}">` +
    '<meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<style>${css}</style></head><body>${markup}<script>${measuringScript}</script></body></html>`;
  return { id, html };
}

const maxMessageLength = 4096;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message `data` from the document `id`, or none for anything else the frame may post. */
export function readEmbedMessage(data: unknown, id: string): EmbedMessage | undefined {
  if (typeof data !== 'string' || data.length > maxMessageLength) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message) || message.embed !== id) return undefined;
  const { height, link } = message;
  if (typeof height === 'number' && Number.isFinite(height) && link === undefined) {
    return { kind: 'height', height: Math.min(Math.max(height, 0), maxEmbedHeight) };
  }
  if (typeof link === 'string' && height === undefined) return { kind: 'link', href: link };
  return undefined;
}
