import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

interface Closable {
  close(): void;
}

/** Makes its controller on the first lookup and closes it (if made) when the scope leaves the tree. */
class LazyController<C extends Closable> {
  private made: C | undefined;

  constructor(private readonly make: () => C) {}

  readonly get = (): C => {
    this.made ??= this.make();
    return this.made;
  };

  close(): void {
    this.made?.close();
    this.made = undefined;
  }
}

/**
 * A provider of one controller per subtree, created lazily on first lookup and closed with
 * the providing view, and the lookup that finds the nearest one.
 */
export function controllerScope<C extends Closable>(name: string, make: () => C) {
  const Context = createContext<(() => C) | undefined>(undefined);

  function Provider({ children }: { children: ReactNode }) {
    const [controller] = useState(() => new LazyController(make));
    useEffect(() => () => controller.close(), [controller]);
    return <Context.Provider value={controller.get}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  function useNearest(): C {
    const get = useContext(Context);
    if (get === undefined) throw new Error(`No ${name} is provided above this view`);
    return get();
  }

  return { Provider, useNearest };
}
