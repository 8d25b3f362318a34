import type { Clock } from './types';

/** A clock that stands still until a test moves it. */
export class FakeClock implements Clock {
  time = Date.UTC(2024, 2, 4, 9, 30);

  now(): number {
    return this.time;
  }

  advance(milliseconds: number): void {
    this.time += milliseconds;
  }
}
