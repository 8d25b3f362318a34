/*
 * Tests when `AsyncProvider` computes, which states it shows and which result wins. A scripted
 * source hands out promises that stay pending until the test settles them by call index, so a test
 * controls the order of answers. After settling, each test waits a turn so that the provider's
 * continuation has run before the state is read.
 */
import { nextTurn } from '../../lib/nextTurn';

import { AsyncProvider, type AsyncValue } from './AsyncProvider';

/** Answers its scripted outcomes in turn, each when the test settles it; counts the calls. */
class ScriptedSource {
  calls = 0;
  private readonly pending: Array<{ resolve: (value: string) => void; reject: (error: Error) => void }> = [];

  compute = (): Promise<string> => {
    this.calls += 1;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  };

  /**
   * `index` counts calls to `compute` from 0; a call must have been made before it can be
   * answered.
   */
  answer(index: number, outcome: string | Error): void {
    const call = this.pending[index]!;
    if (outcome instanceof Error) call.reject(outcome);
    else call.resolve(outcome);
  }
}

const kinds = (states: AsyncValue<string>[]) => states.map((state) => (state.kind === 'data' ? state.value : state.kind));

describe('AsyncProvider', () => {
  it('computes on its first read only, loading until the value arrives', async () => {
    const source = new ScriptedSource();
    const provider = new AsyncProvider(source.compute);
    expect(source.calls).toBe(0);
    expect(provider.read()).toEqual({ kind: 'loading' });
    provider.read();
    expect(source.calls).toBe(1);
    source.answer(0, 'English');
    await nextTurn();
    expect(provider.read()).toEqual({ kind: 'data', value: 'English' });
  });

  it('holds a failure, thrown at once or later, as its error state with the stack trace', async () => {
    const failure = new Error('AppLanguageRepository is not supported');
    // This throws before any promise exists. The provider calls `compute` inside its `try`, so
    // `read` below returns normally and the failure becomes state.
    const provider = new AsyncProvider<string>(() => {
      throw failure;
    });
    provider.read();
    await nextTurn();
    expect(provider.read()).toEqual({ kind: 'error', error: failure, stackTrace: failure.stack });
  });

  it('keeps its last state while a refresh runs, and asks the source once per refresh', async () => {
    const source = new ScriptedSource();
    const provider = new AsyncProvider(source.compute);
    const seen: AsyncValue<string>[] = [];
    provider.subscribe((state) => seen.push(state));
    provider.read();
    source.answer(0, new Error('offline'));
    await nextTurn();

    provider.refresh();
    expect(source.calls).toBe(2);
    expect(provider.read().kind).toBe('error');
    source.answer(1, new Error('still offline'));
    await nextTurn();
    // One entry for each settled computation: a loading entry between them would mean the refresh
    // had dropped the earlier state.
    expect(kinds(seen)).toEqual(['error', 'error']);
  });

  it('takes only the latest computation when refreshes overlap', async () => {
    const source = new ScriptedSource();
    const provider = new AsyncProvider(source.compute);
    provider.read();
    provider.refresh();
    // The answers arrive in reverse: run 2 settles first and is kept, then run 1 settles, no
    // longer matches the latest run number and is dropped.
    source.answer(1, 'Français');
    source.answer(0, 'English');
    await nextTurn();
    expect(provider.read()).toEqual({ kind: 'data', value: 'Français' });
  });
});
