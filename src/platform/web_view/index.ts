import { platformSlot } from '../slot';

import type { WebViewPlatform } from './types';

export type { NavigationDecision, NavigationRequest, UrlTarget, WebViewContent, WebViewController, WebViewPlatform, WebViewProps } from './types';
export { PullToRefreshController } from './PullToRefreshController';
export const webViewPlatform = platformSlot<WebViewPlatform>('web view');
