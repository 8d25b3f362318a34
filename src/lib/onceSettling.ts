import { useEffect, useState } from 'react';

/** A task that runs once, on its first start, and tells at any time whether it has ended. */
export interface OnceSettling {
  /** Starts the task, or returns the run already started; rejects when the task failed. */
  start(): Promise<void>;
  /** True once the task has succeeded or failed. */
  readonly settled: boolean;
}

export function onceSettling(task: () => Promise<void>): OnceSettling {
  let run: Promise<void> | undefined;
  let settled = false;
  return {
    start: () => {
      run ??= task().finally(() => {
        settled = true;
      });
      return run;
    },
    get settled() {
      return settled;
    },
  };
}

/** False until `task` has ended, whether or not it succeeded; starts it if nothing has. */
export function useSettled(task: OnceSettling): boolean {
  const [settled, setSettled] = useState(() => task.settled);
  useEffect(() => {
    if (settled) return undefined;
    let mounted = true;
    const done = () => {
      if (mounted) setSettled(true);
    };
    task.start().then(done, done);
    return () => {
      mounted = false;
    };
  }, [task, settled]);
  return settled;
}
