import { useSyncExternalStore } from 'react';

import { unawaited } from '../../app/diagnosticLog';
import { Controller } from '../../lib/controller';

/** The state of an asynchronous provider: loading, a value, or an error with its stack trace. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown; readonly stackTrace: string | undefined };

const loading = Object.freeze({ kind: 'loading' as const });

/**
 * A value that is computed asynchronously on its first read and held from then on. A refresh
 * computes it again; meanwhile the last state stays (a refresh shows no loading state).
 * A failed computation becomes the error state; nothing is thrown to the readers.
 */
export class AsyncProvider<T> {
  private readonly state = new Controller<AsyncValue<T>>(loading);
  private started = false;
  private latestRun = 0;

  constructor(private readonly compute: () => Promise<T>) {}

  /** The current state; the first read starts the computation. */
  read(): AsyncValue<T> {
    if (!this.started) this.run();
    return this.state.value;
  }

  subscribe(listener: (state: AsyncValue<T>) => void): () => void {
    return this.state.subscribe(listener);
  }

  refresh(): void {
    this.run();
  }

  private run(): void {
    this.started = true;
    this.latestRun += 1;
    unawaited(this.settle(this.latestRun), 'Computing a provider value');
  }

  private async settle(run: number): Promise<void> {
    let outcome: AsyncValue<T>;
    try {
      outcome = { kind: 'data', value: await this.compute() };
    } catch (error) {
      outcome = { kind: 'error', error, stackTrace: error instanceof Error ? error.stack : undefined };
    }
    // Only the latest computation decides the state.
    if (run === this.latestRun) this.state.emit(outcome);
  }
}

/** Reads a provider and rebuilds the calling view on each of its states. */
export function useAsyncValue<T>(provider: AsyncProvider<T>): AsyncValue<T> {
  return useSyncExternalStore(
    (onChange) => provider.subscribe(onChange),
    () => provider.read(),
    () => provider.read(),
  );
}
