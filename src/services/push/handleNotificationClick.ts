import { unawaited } from '../../app/diagnosticLog';
import type { PageEntry } from '../../config/model/PageEntry';
import { navigateToPage } from '../../navigation/navigationOperations';
import type { NotificationClickEvent } from '../../platform/push';
import { urlLauncher } from '../../platform/url_launcher';

import type { NavigatorKey } from './NavigatorKey';

const webPrefixes = ['https://', 'http://'];
const builderLinkPrefixes = ['quorvelV3://', 'quorvelv3://'];

function startsWithOneOf(text: string, prefixes: readonly string[]): boolean {
  return prefixes.some((prefix) => text.startsWith(prefix));
}

/** "/" and the text between the link's first "://" and the next one; a sub-path stays part of the route. */
function pushRouteOf(builderLink: string): string {
  const start = builderLink.indexOf('://') + '://'.length;
  const end = builderLink.indexOf('://', start);
  return `/${builderLink.slice(start, end < 0 ? undefined : end)}`;
}

/**
 * A notification tap: a web address opens in the platform's choice of app; otherwise a builder link under "path"
 * opens its configured page through the navigation pipeline. Every unusable tap ends without a word.
 */
export async function handleNotificationClick(
  pages: readonly PageEntry[],
  navigatorKey: NavigatorKey,
  event: NotificationClickEvent,
): Promise<void> {
  const { launchUrl, additionalData } = event.notification;
  if (launchUrl !== undefined) {
    if (!startsWithOneOf(launchUrl, webPrefixes)) return;
    if (!(await urlLauncher().canLaunch(launchUrl))) return;
    await urlLauncher().launchExternal(launchUrl);
    return;
  }
  const link = additionalData?.path;
  if (typeof link !== 'string' || !startsWithOneOf(link, builderLinkPrefixes)) return;
  const route = pushRouteOf(link);
  const entry = pages.find((page) => page.config.route === route);
  if (entry === undefined) return;
  // A tap that starts the app can come before the navigator is built; it opens its page once it is.
  navigatorKey.whenReady((context) =>
    unawaited(navigateToPage(context, entry.config, context.navigator), `Opening ${route} from a notification`),
  );
}
