import { useEffect, useState, type ReactElement } from 'react';

import { unawaited } from '../app/diagnosticLog';
import type { PageConfig } from '../config/model/PageConfig';
import { loadOnce } from '../lib/loadOnce';

export type PageBuilder<C extends PageConfig> = (config: C) => ReactElement;

/**
 * The builder of one page kind, loaded when first needed so that the kind's modules stay out
 * of the start-up bundle. One load is shared by every caller; a failed load is tried again on
 * the next need.
 */
export class PageLoader<C extends PageConfig> {
  private builder: PageBuilder<C> | undefined;
  readonly load: () => Promise<PageBuilder<C>>;

  constructor(importBuilder: () => Promise<PageBuilder<C>>) {
    this.load = loadOnce(async () => {
      const builder = await importBuilder();
      this.builder = builder;
      return builder;
    });
  }

  /** A kind whose builder is part of the start-up bundle. */
  static loaded<C extends PageConfig>(builder: PageBuilder<C>): PageLoader<C> {
    const loader = new PageLoader(() => Promise.resolve(builder));
    loader.builder = builder;
    return loader;
  }

  /** The builder once it has loaded. */
  get loaded(): PageBuilder<C> | undefined {
    return this.builder;
  }
}

type LoadState<C extends PageConfig> = { builder: PageBuilder<C> | undefined } | { error: unknown };

/**
 * The loader's builder: at once when it has loaded, otherwise undefined until it has. A failed
 * load is thrown from the render, for the error boundary above the page.
 */
export function usePageBuilder<C extends PageConfig>(loader: PageLoader<C>): PageBuilder<C> | undefined {
  const [state, setState] = useState<LoadState<C>>(() => ({ builder: loader.loaded }));
  const waiting = 'builder' in state && state.builder === undefined;
  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    unawaited(
      loader.load().then(
        (builder) => mounted && setState({ builder }),
        (error: unknown) => mounted && setState({ error }),
      ),
      'Loading a page',
    );
    return () => {
      mounted = false;
    };
  }, [loader, waiting]);
  if ('error' in state) throw state.error;
  return state.builder;
}
