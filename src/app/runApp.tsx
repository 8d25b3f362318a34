import { useSyncExternalStore, type ReactElement } from 'react';

let rootView: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Attaches the app's root view; the platform draws it from the next frame on. */
export function runApp(view: ReactElement): void {
  rootView = view;
  for (const listener of listeners) listener();
}

/** The component the platform registers at load; it shows the root view once the app runs. */
export function AppHost(): ReactElement | null {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => rootView,
    () => rootView,
  );
}
