// The start-up benchmark: `npm run bench:start`. Builds the web preview and a blank Expo app with
// the same `expo export`, serves both on 127.0.0.1 and opens each in Chromium several times, each
// time in a new browser context (cold cache, phone-sized). Prints the medians of "first tile title
// visible" (the preview's home dashboard) against "blank text visible", their ratio and the bundles' sizes
// (the scripts the page starts with, and the chunks it loads later).
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../e2e/harness/chromium.mjs';
import { buildPreview, exportWeb } from '../preview/build.mjs';
import { distDir } from '../preview/paths.mjs';
import { startPreviewServer } from '../preview/serve.mjs';
import { staticFiles } from '../preview/staticFiles.mjs';

const runs = 25;
const phone = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, hasTouch: true };
const blankAppDir = fileURLToPath(new URL('blank-app', import.meta.url));
const blankText = 'Blank Expo app';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function serveFolder(root) {
  const server = http.createServer(staticFiles(root));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

/**
 * The bytes of the JavaScript `expo export` wrote under `root`: the scripts index.html starts
 * with, and the rest (chunks loaded on first need, workers).
 */
function bundleBytes(root) {
  const folder = path.join(root, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  const sizes = { startUp: 0, later: 0 };
  for (const file of fs.readdirSync(folder)) {
    sizes[html.includes(`/${file}"`) ? 'startUp' : 'later'] += fs.statSync(path.join(folder, file)).size;
  }
  return sizes;
}

const visibleLine = 'start-up bench: visible at ';

/**
 * Whether every text in `element` draws in a face that has loaded: text whose face is still on its
 * way is laid out but drawn invisible.
 */
function facesLoaded(element) {
  const texts = [element, ...element.querySelectorAll('*')].filter((each) =>
    [...each.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== ''),
  );
  return texts.every((text) => {
    const style = getComputedStyle(text);
    return document.fonts.check(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`);
  });
}

/**
 * Milliseconds from the navigation's start until `isVisible` first holds in a frame, measured in
 * the page by a check on every animation frame from the document's first script on; the check
 * is given `facesLoaded`. The page reports it on its console: waiting for it from here would run
 * the browser driver's own script in the page while it starts.
 */
async function timeToVisible(browser, url, isVisible, prepare) {
  const context = await browser.newContext(phone);
  try {
    await context.addInitScript(prepare ?? (() => {}));
    await context.addInitScript(
      ({ check, helper, line }) => {
        const visible = new Function(`return (${check})(${helper});`);
        const look = () => {
          if (document.body !== null && visible()) console.debug(line + performance.now());
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { check: isVisible.toString(), helper: facesLoaded.toString(), line: visibleLine },
    );
    const page = await context.newPage();
    const reported = new Promise((resolve) => {
      page.on('console', (message) => {
        if (message.text().startsWith(visibleLine)) resolve(Number(message.text().slice(visibleLine.length)));
      });
    });
    let timer;
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`nothing visible at ${url} after 30 s`)), 30_000);
    });
    await page.goto(url, { waitUntil: 'commit' });
    return await Promise.race([reported, timeout]).finally(() => clearTimeout(timer));
  } finally {
    await context.close();
  }
}

function firstTileTitleVisible(facesLoaded) {
  const tile = document.querySelector('[data-testid^="page-button-"]');
  if (tile === null || tile.innerText.trim() === '') return false;
  const box = tile.getBoundingClientRect();
  const onScreen = box.width > 0 && box.height > 0 && box.top < window.innerHeight;
  return onScreen && getComputedStyle(tile).visibility !== 'hidden' && facesLoaded(tile);
}

function blankTextVisible(facesLoaded) {
  return document.body.innerText.includes('Blank Expo app') && facesLoaded(document.body);
}

// The preview's simulated ad SDKs take no time to start, so the figure is the app's own.
function withoutSimulatedSdkStartDelay() {
  localStorage.setItem('previewSdkStartDelayMs', '0');
}

async function main() {
  await buildPreview();
  const blankDist = fs.mkdtempSync(path.join(os.tmpdir(), 'blank-app-'));
  await exportWeb(blankAppDir, blankDist);
  const app = await startPreviewServer({ port: 0 });
  const blank = await serveFolder(blankDist);
  const browser = await launchChromium();
  try {
    const appTimes = [];
    const blankTimes = [];
    // Alternating the two spreads any slow spell of the machine over both.
    for (let run = 0; run < runs; run++) {
      appTimes.push(await timeToVisible(browser, app.url, firstTileTitleVisible, withoutSimulatedSdkStartDelay));
      blankTimes.push(await timeToVisible(browser, blank.url, blankTextVisible));
    }
    const appMs = median(appTimes);
    const blankMs = median(blankTimes);
    const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
    const sizes = (root) => {
      const { startUp, later } = bundleBytes(root);
      return `start-up bundle ${kb(startUp)}, later chunks ${kb(later)}`;
    };
    console.log(`start-up in Chromium, ${runs} cold runs each, 412 x 915 (medians):`);
    console.log(`  preview: first tile title visible  ${appMs.toFixed(0).padStart(6)} ms   ${sizes(distDir)}`);
    console.log(`  blank Expo app: "${blankText}" visible  ${blankMs.toFixed(0).padStart(6)} ms   ${sizes(blankDist)}`);
    console.log(`ratio preview / blank: ${(appMs / blankMs).toFixed(2)} (goal: at most 2.5)`);
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close()]);
    fs.rmSync(blankDist, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
