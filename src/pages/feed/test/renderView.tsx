/*
 * Mounts a single feed view with just the theme, navigator and feed controller contexts around it,
 * without a navigation container or app configuration. A test may pass a controller it has
 * prepared; otherwise a default one is built over a test configuration.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { lazyPageTheme } from '../../../config/generated/pageTheme';
import { AppNavigatorContext } from '../../../navigation/ViewContext';
import { ThemeProvider } from '../../../shell/theme/ThemeContext';
import { FeedController } from '../page/FeedController';
import { FeedControllerContext } from '../page/FeedControllerContext';
import { FeedRepository } from '../repository/FeedRepository';

import { feedPageConfig } from './feedPageConfig';
import { RecordingNavigator } from './RecordingNavigator';

export const pageTheme = lazyPageTheme();

/** Renders a view of a feed page in the page's theme, with a navigator and the page's controller. */
export async function renderView(view: ReactElement, controller = new FeedController(new FeedRepository(feedPageConfig()))) {
  const navigator = new RecordingNavigator();
  const rendered = await render(
    <ThemeProvider theme={pageTheme()}>
      <AppNavigatorContext.Provider value={navigator}>
        <FeedControllerContext.Provider value={controller}>{view}</FeedControllerContext.Provider>
      </AppNavigatorContext.Provider>
    </ThemeProvider>,
  );
  // The controller is handed back too, as a caller relying on the default, built anew for each
  // call, has no other reference to it.
  return { ...rendered, navigator, controller };
}
