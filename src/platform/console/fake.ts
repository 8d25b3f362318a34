/*
 * Collects printed lines in memory, in the order they were printed.
 */
import type { Console } from './types';

export class FakeConsole implements Console {
  readonly lines: string[] = [];

  print(line: string): void {
    this.lines.push(line);
  }
}
