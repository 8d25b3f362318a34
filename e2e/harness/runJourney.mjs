// Runs one journey in a fresh browser context (own storage) that stands for a phone.
import fs from 'node:fs';
import path from 'node:path';

const journeyTimeoutMs = 60_000;
// Single waits fail well before the whole journey times out, so the error names the step.
const stepTimeoutMs = 15_000;
/**
 * The phones a journey runs on: the app's window on a phone, and a phone's own browser, whose page
 * widens to whatever it holds and pans when a finger drags it.
 */
export const devices = {
  phone: { viewport: { width: 412, height: 892 }, deviceScaleFactor: 1, hasTouch: true },
  'phone browser': { viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true },
};
const screenshotName = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

function withTimeout(promise, ms) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`journey timed out after ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {import('./journeys.mjs').Journey} journey
 * @param {{ baseUrl: string, screenshotDir: string, device: keyof typeof devices }} options
 * @returns {Promise<{ error?: Error, pageProblems: string[] }>} the failure, if any, and what the page reported
 */
export async function runJourney(browser, journey, { baseUrl, screenshotDir, device }) {
  const context = await browser.newContext(devices[device]);
  // Only journeys about ads see test ads; for the others the preview has none to give.
  // The script runs in every frame too, and sandboxed frames have no storage.
  if (!journey.ads) {
    await context.addInitScript(() => {
      try {
        localStorage.setItem('previewAdFill', 'none');
      } catch {
        // Sandboxed frames have no storage.
      }
    });
  }
  const uncaught = [];
  const pageProblems = [];
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(stepTimeoutMs);
    page.on('pageerror', (error) => {
      uncaught.push(error);
      pageProblems.push(`uncaught: ${error.message}`);
    });
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url } = message.location();
      pageProblems.push(`console.error: ${message.text()}${url ? ` (${url})` : ''}`);
    });
    const screenshot = async (name) => {
      if (!screenshotName.test(name)) throw new Error(`screenshot name must be a plain file name: ${name}`);
      fs.mkdirSync(screenshotDir, { recursive: true });
      const suffix = device === 'phone' ? '' : `-${device.replaceAll(' ', '-')}`;
      await page.screenshot({ path: path.join(screenshotDir, `${name}${suffix}.png`) });
    };
    const running = Promise.resolve().then(() => journey.run({ page, baseUrl, screenshot }));
    // A timed-out run rejects later, once its page is closed; that rejection is already reported.
    running.catch(() => {});
    await withTimeout(running, journeyTimeoutMs);
    const [firstUncaught] = uncaught;
    if (firstUncaught !== undefined) throw new Error(`the page threw: ${firstUncaught.message}`);
    return { pageProblems };
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)), pageProblems };
  } finally {
    await context.close();
  }
}
