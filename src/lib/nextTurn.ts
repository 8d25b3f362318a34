/** Resolves in a later turn of the event loop, after everything already queued. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
