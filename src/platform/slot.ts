/** Holds the implementation of one platform interface; start-up installs the real one, tests a fake. */
export interface PlatformSlot<T> {
  (): T;
  install(implementation: T): void;
}

export function platformSlot<T>(name: string): PlatformSlot<T> {
  let current: T | undefined;
  const slot = (() => {
    if (current === undefined) throw new Error(`No ${name} implementation is installed`);
    return current;
  }) as PlatformSlot<T>;
  slot.install = (implementation: T) => {
    current = implementation;
  };
  return slot;
}
