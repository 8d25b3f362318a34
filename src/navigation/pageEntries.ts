import { createElement, type ComponentType, type ReactElement } from 'react';

import { AboutPageConfig } from '../config/model/AboutPageConfig';
import { DashboardConfig } from '../config/model/DashboardConfig';
import { FeedPageConfig } from '../config/model/FeedPageConfig';
import type { PageConfig } from '../config/model/PageConfig';
import type { PageEntry } from '../config/model/PageEntry';
import { WebPageConfig } from '../config/model/WebPageConfig';
import { buildAboutPage } from '../pages/about/AboutPage';
import { buildDashboardPage } from '../pages/dashboard/DashboardPage';
import type { DashboardTile } from '../pages/dashboard/tiles/DashboardTile';
import { buildWebPage } from '../pages/web/WebPage';
import { FeedPage } from '../pages/feed/page/FeedPage';

import { routeBuilder } from './routeBuilders';

type ConfigKind<C extends PageConfig> = abstract new (...args: never[]) => C;

abstract class KindedPageEntry<C extends PageConfig> implements PageEntry<C> {
  readonly buildPage: ComponentType;

  protected constructor(
    readonly config: C,
    readonly tiles: ReadonlyMap<string, DashboardTile>,
    kind: ConfigKind<C>,
    buildPage: (config: C) => ReactElement,
  ) {
    this.buildPage = routeBuilder<C>(this, kind, buildPage);
  }

  tileFor(key: string): DashboardTile {
    const tile = this.tiles.get(key);
    if (tile === undefined) throw new Error(`The page ${this.config.route} has no tile under the key ${key}`);
    return tile;
  }
}

export class WebPageEntry extends KindedPageEntry<WebPageConfig> {
  constructor(config: WebPageConfig, tiles: ReadonlyMap<string, DashboardTile>) {
    super(config, tiles, WebPageConfig, buildWebPage);
  }
}

export class FeedPageEntry extends KindedPageEntry<FeedPageConfig> {
  constructor(config: FeedPageConfig, tiles: ReadonlyMap<string, DashboardTile>) {
    super(config, tiles, FeedPageConfig, (page) => createElement(FeedPage, { config: page }));
  }
}

export class DashboardPageEntry extends KindedPageEntry<DashboardConfig> {
  constructor(config: DashboardConfig, tiles: ReadonlyMap<string, DashboardTile>) {
    super(config, tiles, DashboardConfig, buildDashboardPage);
  }
}

export class AboutPageEntry extends KindedPageEntry<AboutPageConfig> {
  constructor(config: AboutPageConfig) {
    super(config, new Map(), AboutPageConfig, buildAboutPage);
  }
}
