/** The widest range the generator draws from: 2^32 values. */
const maxRangeSize = 2 ** 32;

/** A uniformly random whole number from min to max, both included. */
export function randomInRange(min: number, max: number): number {
  const size = max - min + 1;
  if (!(size >= 1 && size <= maxRangeSize)) {
    throw new RangeError(`The range from ${min} to ${max} must hold 1 to 2^32 whole numbers`);
  }
  return min + Math.floor(Math.random() * size);
}
