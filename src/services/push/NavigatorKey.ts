import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { ViewContext } from '../../navigation/ViewContext';

/** Reaches the app navigator's view context from outside the view tree. */
export interface NavigatorKey {
  /** Runs `run` with the navigator's view context: at once when the navigator is ready, else once it becomes ready. */
  whenReady(run: (context: ViewContext) => void): void;
}

/** The key of the app root's navigator container; `context` is the view context of the navigator it holds. */
export function containerNavigatorKey(container: NavigationContainerRefWithCurrent<ParamListBase>, context: ViewContext): NavigatorKey {
  return {
    whenReady(run) {
      if (container.isReady()) {
        run(context);
        return;
      }
      // The container keeps listeners added before it mounts and fires "ready" once per mount.
      const stop = container.addListener('ready', () => {
        stop();
        run(context);
      });
    },
  };
}
