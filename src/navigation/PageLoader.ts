import type { ReactElement } from 'react';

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

  /** A kind whose builder is part of the bundle that is running. */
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
