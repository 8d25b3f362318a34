// Finds the journeys: every e2e/journeys/*.journey.mjs exports `journeys`, a list of { name, run }.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * @typedef {{ page: import('playwright-core').Page, baseUrl: string, screenshot: (name: string) => Promise<void> }} JourneyContext
 * @typedef {{ name: string, ads?: boolean, mobile?: boolean, run: (context: JourneyContext) => Promise<void> }} Journey
 *   ads: true lets the preview show test ads; mobile: true runs it in a phone's browser as well
 */

/**
 * Each journey on each device it runs on, named for both.
 * @param {Journey[]} journeys
 * @returns {{ journey: Journey, device: 'phone' | 'phone browser', name: string }[]}
 */
export function journeyRuns(journeys) {
  return journeys.flatMap((journey) => [
    { journey, device: 'phone', name: journey.name },
    ...(journey.mobile === true ? [{ journey, device: 'phone browser', name: `${journey.name} [phone browser]` }] : []),
  ]);
}

/** @returns {Promise<Journey[]>} the journeys of every file in `folder`, files in name order. */
export async function loadJourneys(folder) {
  const files = fs
    .readdirSync(folder)
    .filter((file) => file.endsWith('.journey.mjs'))
    .sort();
  const journeys = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(folder, file)).href);
    const list = module.journeys;
    if (!Array.isArray(list) || list.length === 0) throw new Error(`${file} exports no \`journeys\` list`);
    for (const journey of list) {
      if (typeof journey?.name !== 'string' || typeof journey.run !== 'function') {
        throw new Error(`${file}: every journey needs a string \`name\` and an async \`run\``);
      }
      journeys.push(journey);
    }
  }
  const names = new Set();
  for (const { name } of journeys) {
    if (names.has(name)) throw new Error(`two journeys are named "${name}"`);
    names.add(name);
  }
  return journeys;
}
