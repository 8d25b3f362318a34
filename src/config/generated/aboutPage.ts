import { lazy } from '../../lib/lazy';
import { AboutPageEntry } from '../../navigation/pageEntries';
import { AboutPageConfig } from '../model/AboutPageConfig';

import type { GeneratedPage } from './generatedPage';
import { aboutIcon } from './pageIcons';
import { publisher } from './publisher';
import { aboutRoute } from './routes';

const aboutConfig = lazy(() => {
  const { about } = publisher;
  // No theme of its own: the page is drawn in the app theme.
  return new AboutPageConfig({
    showBanner: false,
    bannerNetworks: [],
    showInterstitial: false,
    interstitialNetworks: [],
    route: aboutRoute,
    icon: aboutIcon,
    title: about.title,
    navigationMode: 'null',
    actions: [],
    aboutActions: [],
    subtitle: about.subtitle,
    welcomeText: about.welcomeText,
    developerPageUrl: about.developerPageUrl,
    privacyPolicyUrl: about.privacyPolicyUrl,
    contactLink: about.contactLink,
  });
});

/** Reached only by its route; no dashboard or drawer shows it. */
export const aboutPage: GeneratedPage<AboutPageConfig> = {
  route: aboutRoute,
  config: aboutConfig,
  entry: lazy(() => new AboutPageEntry(aboutConfig())),
};
