// Launches Chromium for the journeys: CHROMIUM_PATH, else a system `chromium` on PATH, else the
// headless build inside @sparticuz/chromium (unpacked into the temp folder on first use).
import fs from 'node:fs';
import path from 'node:path';
import packagedChromium from '@sparticuz/chromium';
import { chromium } from 'playwright-core';

const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The package's flags suit serverless scraping. These would change what pages see (same-origin
// and mixed-content rules, site isolation, SharedArrayBuffer), and the preview's frames and the
// journeys rely on a browser's normal rules; in one process the browser ends with the first
// closed context.
const leftOutFlags = [
  /^--disable-web-security$/,
  /^--allow-running-insecure-content$/,
  /^--disable-site-isolation-trials$/,
  /^--disable-features=/,
  /^--enable-features=/,
  /^--single-process$/,
];

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function chromiumOnPath() {
  for (const folder of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(folder, 'chromium');
    if (folder !== '' && isExecutable(candidate)) return candidate;
  }
  return undefined;
}

/** The package's launch flags less those above. */
function packagedChromiumArgs() {
  return packagedChromium.args.filter((flag) => !leftOutFlags.some((pattern) => pattern.test(flag)));
}

/** The browser to launch and the flags it needs beyond the common ones. */
async function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH is not an executable file: ${configured}`);
    return { executablePath: configured, extraArgs: [] };
  }
  const system = chromiumOnPath();
  if (system !== undefined) return { executablePath: system, extraArgs: [] };
  return { executablePath: await packagedChromium.executablePath(), extraArgs: packagedChromiumArgs() };
}

export async function launchChromium() {
  const { executablePath, extraArgs } = await findChromium();
  return chromium.launch({ executablePath, headless: true, args: [...launchArgs, ...extraArgs] });
}
