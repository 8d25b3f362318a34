// Browser journeys against the web preview: `node e2e/run.mjs [part-of-a-journey-name ...]`.
import { fileURLToPath } from 'node:url';
import { buildPreview } from '../preview/build.mjs';
import { withoutColours } from '../preview/plainText.mjs';
import { startPreviewServer } from '../preview/serve.mjs';
import { launchChromium } from './harness/chromium.mjs';
import { journeyRuns, loadJourneys } from './harness/journeys.mjs';
import { runJourney } from './harness/runJourney.mjs';

const journeysDir = fileURLToPath(new URL('journeys', import.meta.url));
const screenshotDir = fileURLToPath(new URL('screenshots', import.meta.url));

/**
 * Takes a start time in milliseconds: 1,234 ms later it gives `1.2 s`.
 */
function seconds(since) {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

function indented(text) {
  return text.replace(/^/gm, '    ');
}

/**
 * A journey is chosen if its name contains at least one of the parts, case included, so more
 * arguments widen the selection. No match is an error, so that a mistyped name does not end as a
 * run with 0 failures.
 */
async function selectedJourneys(nameParts) {
  const all = await loadJourneys(journeysDir);
  const chosen = nameParts.length === 0 ? all : all.filter(({ name }) => nameParts.some((part) => name.includes(part)));
  if (chosen.length === 0) throw new Error(`no journeys to run in ${journeysDir}`);
  return chosen;
}

/** @returns {Promise<{ ran: number, failed: number }>} how many runs there were and how many failed */
async function runAll(journeys) {
  await buildPreview();
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url`.
  const server = await startPreviewServer({ port: 0 });
  // The nested `finally` blocks close the browser before the server, and close the server even
  // when the browser fails to launch.
  try {
    const browser = await launchChromium();
    try {
      let failed = 0;
      const runs = journeyRuns(journeys);
      for (const { journey, device, name } of runs) {
        const startedAt = Date.now();
        // A failure handed back as `error` is counted and the loop goes on; a rejection here would
        // end the whole run.
        const { error, pageProblems } = await runJourney(browser, journey, { baseUrl: server.url, screenshotDir, device });
        if (error === undefined) {
          console.log(`ok   ${name} (${seconds(startedAt)})`);
          continue;
        }
        failed += 1;
        const [headline = '', ...details] = withoutColours(error.message).trimEnd().split('\n');
        console.log(`FAIL ${name} (${seconds(startedAt)}): ${headline}`);
        if (details.length > 0) console.log(indented(details.join('\n')));
        if (pageProblems.length > 0) console.log(indented(`the page reported:\n${pageProblems.join('\n')}`));
      }
      return { ran: runs.length, failed };
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

async function main() {
  const journeys = await selectedJourneys(process.argv.slice(2));
  const startedAt = Date.now();
  const { ran, failed } = await runAll(journeys);
  console.log(`journeys took ${seconds(startedAt)} including the build`);
  console.log(`${ran - failed} passed, ${failed} failed`);
  // Setting `exitCode` instead of calling `process.exit` lets pending output be written first.
  if (failed > 0) process.exitCode = 1;
}

// Errors from outside the journeys, such as a failed build or an empty selection, end here.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
