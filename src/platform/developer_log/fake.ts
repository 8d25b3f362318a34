/*
 * Keeps logged messages in memory, in the order they arrived.
 */
import type { DeveloperLog } from './types';

export class FakeDeveloperLog implements DeveloperLog {
  readonly entries: string[] = [];

  log(message: string): void {
    this.entries.push(message);
  }
}
