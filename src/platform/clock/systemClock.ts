import type { Clock } from './types';

/**
 * The preview's query parameter that moves its clock, in hours (negative moves it back).
 * Only the browser preview reads it, so days can pass in a browser journey; Android always runs on real time.
 */
export const clockShiftParameter = 'previewClockShiftHours';

const millisecondsPerHour = 3_600_000;

function shiftFromAddress(): number {
  const text = new URLSearchParams(window.location.search).get(clockShiftParameter);
  if (text === null) return 0;
  const hours = Number(text);
  if (text.trim() === '' || !Number.isFinite(hours)) {
    console.warn(`[clock] ignoring ${clockShiftParameter}=${text}: not a number of hours`);
    return 0;
  }
  console.info(`[clock] the preview runs ${hours} h ahead of real time`);
  return hours * millisecondsPerHour;
}

const shift = shiftFromAddress();

export const systemClock: Clock = { now: () => Date.now() + shift };
