/*
 * Gathers the web view types and the pull-to-refresh controller for the app, and declares the slot
 * for the platform's implementation.
 */
import { platformSlot } from '../slot';

import type { WebViewPlatform } from './types';

export type {
  HtmlWebViewProps,
  NavigationDecision,
  NavigationRequest,
  UrlTarget,
  WebViewContent,
  WebViewController,
  WebViewMessageEvent,
  WebViewPlatform,
  WebViewProps,
} from './types';
export { PullToRefreshController } from './PullToRefreshController';
export const webViewPlatform = platformSlot<WebViewPlatform>('web view');
