import type { AppConfig } from '../../config/model/AppConfig';
import { serviceSetting } from '../../config/serviceSettings';
import { shareService } from '../../platform/share';

/** What the share text names: the app and its store page. */
export type SharedApp = Pick<AppConfig, 'appName' | 'applicationId'>;

/** Recommends the app through the share sheet: its store page, under a subject naming it. */
export async function shareApp(app: SharedApp): Promise<void> {
  const text = serviceSetting('QUORVEL_STORE_PAGE_PREFIX') + app.applicationId;
  const subject = `Check out ${app.appName} on Google Play!`;
  await shareService().share(subject, text);
}
