import { useEffect, useState, type ReactElement } from 'react';

let rootView: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Attaches the app's root view; the platform draws it from the next frame on. */
export function runApp(view: ReactElement): void {
  rootView = view;
  for (const listener of listeners) listener();
}

/**
 * The component the platform registers at load; it shows the root view once the app runs.
 * A state update rather than a store subscription: a store update renders synchronously and
 * runs every mounted view's effects before the first frame is drawn, this one after it.
 */
export function AppHost(): ReactElement | null {
  const [view, setView] = useState(rootView);
  useEffect(() => {
    const show = () => setView(rootView);
    listeners.add(show);
    // The app may have run between this view's first render and now.
    show();
    return () => {
      listeners.delete(show);
    };
  }, []);
  return view;
}
