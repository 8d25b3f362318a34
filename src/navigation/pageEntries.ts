/*
 * Ties each kind of configured page to the loader of its builder and gives every entry its screen
 * component. A subclass passes its config class and loader to the shared base class, which hands
 * itself to `routeBuilder` and keeps the result as `buildPage`. Tiles arrive ready made and are
 * only looked up by key.
 */
import type { ComponentType } from 'react';

import { AboutPageConfig } from '../config/model/AboutPageConfig';
import { DashboardConfig } from '../config/model/DashboardConfig';
import { FeedPageConfig } from '../config/model/FeedPageConfig';
import type { PageConfig } from '../config/model/PageConfig';
import type { PageEntry } from '../config/model/PageEntry';
import { WebPageConfig } from '../config/model/WebPageConfig';
import { buildDashboardPage } from '../pages/dashboard/DashboardPage';
import type { DashboardTile } from '../pages/dashboard/tiles/DashboardTile';

import { aboutPage, feedPage, webPage } from './pageKinds';
import { PageLoader } from './PageLoader';
import { routeBuilder } from './routeBuilders';

/**
 * A config class as a value; `never[]` accepts a class whatever its constructor takes.
 */
type ConfigKind<C extends PageConfig> = abstract new (...args: never[]) => C;

// The home page is a dashboard, so dashboards come with the start-up bundle.
const dashboardPage = PageLoader.loaded(buildDashboardPage);

/** Loads every page kind that is not part of the start-up bundle, so that later pages open without a wait. */
export async function preloadPageKinds(): Promise<void> {
  // The loads run side by side, and a kind already loaded is not imported again. One failure
  // rejects the whole call while the others carry on; the next call retries just the failed kinds.
  await Promise.all([feedPage.load(), webPage.load(), aboutPage.load()]);
}

abstract class KindedPageEntry<C extends PageConfig> implements PageEntry<C> {
  readonly buildPage: ComponentType;

  protected constructor(
    readonly config: C,
    readonly tiles: ReadonlyMap<string, DashboardTile>,
    kind: ConfigKind<C>,
    page: PageLoader<C>,
  ) {
    // `this` is handed out before the subclass constructor has finished, but `config` and `tiles`
    // are already set, since parameter properties are assigned ahead of the constructor body.
    this.buildPage = routeBuilder<C>(this, kind, page);
  }

  tileFor(key: string): DashboardTile {
    const tile = this.tiles.get(key);
    if (tile === undefined) throw new Error(`The page ${this.config.route} has no tile under the key ${key}`);
    return tile;
  }
}

export class WebPageEntry extends KindedPageEntry<WebPageConfig> {
  constructor(config: WebPageConfig, tiles: ReadonlyMap<string, DashboardTile>) {
    super(config, tiles, WebPageConfig, webPage);
  }
}

export class FeedPageEntry extends KindedPageEntry<FeedPageConfig> {
  constructor(config: FeedPageConfig, tiles: ReadonlyMap<string, DashboardTile>) {
    super(config, tiles, FeedPageConfig, feedPage);
  }
}

export class DashboardPageEntry extends KindedPageEntry<DashboardConfig> {
  constructor(config: DashboardConfig, tiles: ReadonlyMap<string, DashboardTile>) {
    super(config, tiles, DashboardConfig, dashboardPage);
  }
}

export class AboutPageEntry extends KindedPageEntry<AboutPageConfig> {
  constructor(config: AboutPageConfig) {
    // With no tiles, `tileFor` throws for every key.
    super(config, new Map(), AboutPageConfig, aboutPage);
  }
}
