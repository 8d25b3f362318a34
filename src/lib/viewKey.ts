let lastKey = 0;

/** A key no other view of this run has. */
export function uniqueViewKey(): string {
  lastKey += 1;
  return `view-${lastKey}`;
}
