import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { recordingAdView, type MountedAdView } from '../fakeAdView';

import { androidTargetOf } from './androidAssets';
import { SessionHistory } from './SessionHistory';
import type { HtmlWebViewProps, NavigationDecision, WebViewController, WebViewPlatform, WebViewProps } from './types';

/** A web view controller that loads nothing; its history is scripted with `enter`. */
export class FakeWebViewController implements WebViewController {
  readonly history = new SessionHistory();
  reloads = 0;
  readonly loadedAssets: string[] = [];
  readonly moves: number[] = [];

  enter(...urls: string[]): this {
    for (const url of urls) this.history.entered(url);
    return this;
  }

  reload(): void {
    this.reloads += 1;
  }

  loadAsset(path: string): void {
    this.loadedAssets.push(path);
  }

  currentUrl(): string | undefined {
    return this.history.current;
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canMove(steps);
  }

  goBackOrForward(steps: number): void {
    this.moves.push(steps);
    this.history.move(steps);
  }
}

/** One mounted fake web view: its latest props, and the web view's side of every callback. */
export class FakeWebViewHandle {
  readonly controller = new FakeWebViewController();
  mounted = true;

  constructor(public props: WebViewProps) {}

  progress(percent: number): void {
    this.props.onProgress(percent);
  }

  loadStop(): void {
    this.props.onLoadStop();
  }

  loadError(): void {
    this.props.onLoadError();
  }

  /** A navigation the page asks for; answers what the app decided. */
  navigate(url: string, isTopFrame = true): NavigationDecision {
    return this.props.onNavigationRequest({ url, isTopFrame });
  }
}

/** A web view component that keeps a handle of each view it mounts in `views`. */
function recordingWebView(views: FakeWebViewHandle[]) {
  return function FakeWebView(props: WebViewProps) {
    const handle = useRef<FakeWebViewHandle | undefined>(undefined);
    if (handle.current === undefined) {
      handle.current = new FakeWebViewHandle(props);
      views.push(handle.current);
    }
    handle.current.props = props;
    useEffect(() => {
      const mounted = handle.current;
      // Reports its creation once it exists, as the real views do.
      mounted?.props.onCreated(mounted.controller);
      return () => {
        if (mounted !== undefined) mounted.mounted = false;
      };
    }, []);
    return <View testID="web-view" />;
  };
}

/** Records every web view the app mounts; URLs are read as on Android. */
export class FakeWebViewPlatform implements WebViewPlatform {
  readonly views: FakeWebViewHandle[] = [];

  readonly WebView = recordingWebView(this.views);

  /** Every document view the app mounted, with its latest props. */
  readonly htmlViews: MountedAdView<HtmlWebViewProps>[] = [];
  readonly HtmlWebView = recordingAdView('html-web-view', this.htmlViews);

  readonly targetOf = androidTargetOf;

  /** The web view mounted last and still mounted. */
  get top(): FakeWebViewHandle {
    const view = this.views.filter((candidate) => candidate.mounted).at(-1);
    if (view === undefined) throw new Error('No web view is mounted');
    return view;
  }
}
