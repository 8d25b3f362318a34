import { setDebugPrint } from '../app/diagnosticLog';

/** Collects what the app writes to the diagnostic hook from now on. */
export function captureDebugLines(): string[] {
  const lines: string[] = [];
  setDebugPrint((line) => lines.push(line));
  return lines;
}
