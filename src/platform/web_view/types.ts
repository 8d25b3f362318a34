import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PullToRefreshController } from './PullToRefreshController';

/** What a web view shows first: a web address, or a file shipped with the app ("downloaded_assets/…", "assets/…"). */
export type WebViewContent = { readonly kind: 'url'; readonly url: string } | { readonly kind: 'asset'; readonly path: string };

/** The app's answer to one navigation: the web view loads it, or stays where it is. */
export type NavigationDecision = 'allow' | 'cancel';

export interface NavigationRequest {
  readonly url: string;
  /** False for a navigation inside a frame of the page. */
  readonly isTopFrame: boolean;
}

/** The web view's own controller, handed over once the view exists. */
export interface WebViewController {
  reload(): void;
  /** Starts loading a shipped file as a new history entry. */
  loadAsset(path: string): void;
  /** The address shown now; none before the first page was entered. */
  currentUrl(): string | undefined;
  /**
   * Whether the history reaches `steps` entries away (negative: back). Android's view answers one
   * step either way, and two steps back only from a shipped file the app loaded (`loadAsset`).
   */
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): void;
}

/**
 * The in-app web view. Every page gets the same settings (scripts on, no windows opened by
 * scripts, media without a gesture, pinch zoom without buttons, HTTP cache, both scroll bars,
 * no file access from files, no wide viewport, text zoom 100 %, DOM storage, third-party cookies,
 * geolocation, a single window) but for `overviewMode`.
 */
export interface WebViewProps {
  readonly initialContent: WebViewContent;
  /** Zoom the page out to the screen width on load, and scale by its viewport tag where the platform has that setting. */
  readonly overviewMode: boolean;
  readonly pullToRefresh: PullToRefreshController;
  readonly onCreated: (controller: WebViewController) => void;
  readonly onLoadStop: () => void;
  /** The page failed to load at all; an HTTP error status shows the server's answer instead. */
  readonly onLoadError: () => void;
  /** Progress of the current load in percent. */
  readonly onProgress: (percent: number) => void;
  /** Asked before the view follows any navigation it did not start from the app. */
  readonly onNavigationRequest: (request: NavigationRequest) => NavigationDecision;
}

/** What a web view URL names: a remote address, or a local file (the shipped file's path, none for other files). */
export type UrlTarget = { readonly kind: 'remote' } | { readonly kind: 'localFile'; readonly assetPath: string | undefined };

/** What a web view's page posted to the app. */
export interface WebViewMessageEvent {
  readonly nativeEvent: { readonly data: string };
}

/**
 * A web view of one HTML document the app wrote, as the article's embeds use it. Only the
 * scripts the document's own policy allows run; they reach the app through
 * `window.ReactNativeWebView.postMessage`. The view follows no navigation: it shows its
 * document and nothing else.
 */
export interface HtmlWebViewProps {
  readonly source: { readonly html: string };
  readonly onMessage: (event: WebViewMessageEvent) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly scrollEnabled?: boolean;
}

export interface WebViewPlatform {
  readonly WebView: ComponentType<WebViewProps>;
  readonly HtmlWebView: ComponentType<HtmlWebViewProps>;
  /** Which file a URL of the web view reaches, as the path still percent-encoded. */
  targetOf(url: string): UrlTarget;
}
