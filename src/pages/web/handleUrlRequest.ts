import { describeError, unawaited } from '../../app/diagnosticLog';
import { WebPageConfig } from '../../config/model/WebPageConfig';
import { navigateToPage } from '../../navigation/navigationOperations';
import type { ViewContext } from '../../navigation/ViewContext';
import { developerLog } from '../../platform/developer_log';
import { webViewPlatform, type NavigationDecision, type NavigationRequest } from '../../platform/web_view';

import { builderLinkTarget, isBuilderLink } from './builderLink';
import { launchExternal } from './launchExternal';
import { openLocalPage } from './openLocalPage';
import { mayOpenLocalFile } from './pageAssets';

const outsideAppSchemes = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** The address to hand to an outside app: phone, mail, message and store links as they are, intent links as web links. */
export function outsideAppUrl(url: string): string | undefined {
  const lower = url.toLowerCase();
  if (outsideAppSchemes.some((scheme) => lower.startsWith(scheme))) return url;
  if (lower.startsWith('intent://')) return url.replace('intent://', 'https://');
  return undefined;
}

/** Opens what a builder link names: a sub-page of a web page, else the configured page itself; an unknown page, nothing. */
function openBuilderLink(context: ViewContext, url: string): void {
  try {
    if (context.appConfig === undefined) throw new Error('No AppConfig is provided above the web page');
    const { route, path } = builderLinkTarget(url);
    const entry = context.appConfig.pages.find((candidate) => candidate.config.route === route);
    if (entry === undefined) return;
    const { config } = entry;
    if (config instanceof WebPageConfig && path !== '') openLocalPage(route, path, config, context);
    else unawaited(navigateToPage(context, config, context.navigator), `Opening ${route}`);
  } catch (error) {
    developerLog().log(describeError(error));
  }
}

/**
 * Decides every navigation of a web page. Builder links and outside-app links are acted on for the
 * top frame only and never loaded; local files open only inside a custom page's own folder.
 */
export function handleUrlRequest(context: ViewContext, page: WebPageConfig, request: NavigationRequest): NavigationDecision {
  const { url, isTopFrame } = request;
  if (url === '') return 'allow';
  if (isBuilderLink(url)) {
    if (isTopFrame) openBuilderLink(context, url);
    return 'cancel';
  }
  const outsideUrl = outsideAppUrl(url);
  if (outsideUrl !== undefined) {
    if (isTopFrame) unawaited(launchExternal(outsideUrl), `Launching ${outsideUrl}`);
    return 'cancel';
  }
  const target = webViewPlatform().targetOf(url);
  if (target.kind === 'localFile') return mayOpenLocalFile(page, target.assetPath) ? 'allow' : 'cancel';
  return 'allow';
}
