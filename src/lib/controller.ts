import { useSyncExternalStore } from 'react';

import { valuesEqual } from './valueEquality';

type Listener<S> = (value: S) => void;

/**
 * Holds one immutable status value and tells its listeners about each new one.
 * Once a value has been emitted, a value equal to the current one is dropped.
 */
export class Controller<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get value(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(value: S): void {
    if (this.closed) throw new Error(`Cannot emit on a closed ${this.constructor.name}`);
    if (this.hasEmitted && valuesEqual(value, this.current)) return;
    this.hasEmitted = true;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** Reads a controller's value and rebuilds the calling view on every new one. */
export function useControllerValue<S>(controller: Controller<S>): S {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
    () => controller.value,
  );
}
