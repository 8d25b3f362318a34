/** The replaceable debug-print hook through which the app's own code writes diagnostics. */
export type DebugPrint = (message: string) => void;

let hook: DebugPrint = (message) => console.log(message);

export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrint(replacement: DebugPrint): void {
  hook = replacement;
}

export const silentDebugPrint: DebugPrint = () => {};

/** Starts work nobody waits for; its failure goes to the diagnostic hook instead of ending unhandled. */
export function unawaited(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => debugPrint(`${what} failed: ${describeError(error)}`));
}

export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
