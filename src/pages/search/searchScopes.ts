import { controllerScope } from './controllerScope';
import { createSearchController, type SearchController } from './SearchController';
import { createSearchModeController, type SearchModeController } from './SearchModeController';

const searchMode = controllerScope<SearchModeController>('SearchModeController', createSearchModeController);
const search = controllerScope<SearchController>('SearchController', createSearchController);

/** Provides the search mode of an app bar (or a dashboard) to its subtree. */
export const SearchModeControllerProvider = searchMode.Provider;
/** The nearest search mode, looked up without subscribing to it. */
export const useSearchModeController = searchMode.useNearest;

/** Provides the search status of a page to its subtree. */
export const SearchControllerProvider = search.Provider;
/** The nearest search status controller, looked up without subscribing to it. */
export const useSearchController = search.useNearest;
