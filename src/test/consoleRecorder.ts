type ConsoleLevel = 'log' | 'info' | 'warn' | 'error';

/**
 * Collects what is written to the console at `levels` from now on, as text, instead of printing it.
 * The recording lasts until the spies are restored (`jest.restoreAllMocks()`).
 */
export function recordConsole(...levels: ConsoleLevel[]): string[] {
  const lines: string[] = [];
  for (const level of levels) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
  }
  return lines;
}
