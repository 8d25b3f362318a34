import { useReducer, type ComponentType, type ReactElement } from 'react';

import { useAppConfig } from '../config/AppConfigContext';
import type { PageConfig } from '../config/model/PageConfig';
import type { PageEntry } from '../config/model/PageEntry';
import { PageShell } from '../shell/PageShell';

import { PageKindLoading } from './PageKindLoading';
import type { PageLoader } from './PageLoader';

/** True when the candidate's route is the building entry's route (exact text). */
export function matchesRoute(building: PageEntry, candidate: PageEntry): boolean {
  return candidate.config.route === building.config.route;
}

type ConfigKind<C extends PageConfig> = abstract new (...args: never[]) => C;

/**
 * The view of a named route: always built from the configuration that the provided
 * `AppConfig` holds under the entry's route, so a changed configuration rebuilds the page.
 * Until the page kind has loaded, the page's frame (background, app bar with its title, back or
 * drawer button) shows with an empty body, so the user sees the page and can leave it.
 */
export function routeBuilder<C extends PageConfig>(entry: PageEntry<C>, kind: ConfigKind<C>, page: PageLoader<C>): ComponentType {
  function RouteBuilder(): ReactElement {
    const appConfig = useAppConfig();
    const [, kindLoaded] = useReducer((loads: number) => loads + 1, 0);
    const config = (appConfig.pages.find((candidate) => matchesRoute(entry, candidate)) ?? entry).config;
    if (!(config instanceof kind)) {
      throw new TypeError(`The page under ${entry.config.route} is a ${config.typeName}, not a ${kind.name}`);
    }
    const buildPage = page.loaded;
    if (buildPage !== undefined) return buildPage(config);
    return <PageShell config={config} body={<PageKindLoading loader={page} onLoaded={kindLoaded} />} />;
  }
  RouteBuilder.displayName = `RouteBuilder(${entry.config.route})`;
  return RouteBuilder;
}
