import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { unawaited } from '../../app/diagnosticLog';
import { previewAddressFor, publisherAddressOf } from '../http/previewAddress';

import { browserAssetUrl, browserTargetOf } from './browserAssets';
import { HtmlWebView } from './htmlWebView';
import { SessionHistory } from './SessionHistory';
import type { NavigationRequest, WebViewContent, WebViewController, WebViewPlatform, WebViewProps } from './types';

type Callbacks = Omit<WebViewProps, 'initialContent' | 'overviewMode' | 'pullToRefresh'>;

/** What the layer shows: nothing (before the first page, after a page failed to load), or a frame on an address. */
type Shown = { readonly kind: 'blank' } | { readonly kind: 'frame'; readonly url: string; readonly generation: number };

const blank: Shown = { kind: 'blank' };
// A remote site's scripts may neither open windows nor navigate the preview itself. The app's own
// files are not sandboxed: a same-origin frame could lift its sandbox anyway.
const remoteSandbox = 'allow-scripts allow-same-origin allow-forms';

function assetUrl(path: string): string {
  return browserAssetUrl(path, window.location.origin);
}

function contentUrl(content: WebViewContent): string {
  return content.kind === 'url' ? content.url : assetUrl(content.path);
}

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function isSameOrigin(url: string): boolean {
  return parsed(url)?.origin === window.location.origin;
}

/** Where the frame loads an address from: the publisher's hosts are answered by the preview server. */
function frameAddressOf(url: string): string {
  const address = parsed(url);
  return address !== undefined && /^https?:$/.test(address.protocol) ? previewAddressFor(address, window.location.origin) : url;
}

/** The address a frame's document stands for, as the phone would see it. */
function phoneAddressOf(frameAddress: string): string {
  const address = parsed(frameAddress);
  return (address && publisherAddressOf(address, window.location.origin)) ?? frameAddress;
}

/**
 * Whether loading `url` would show a page. A frame cannot tell a failed load from a page, so the
 * layer asks first: a remote address must answer at all (any status shows the server's answer),
 * a local file must exist.
 */
async function loads(url: string): Promise<boolean> {
  if (!/^https?:/i.test(url)) return true;
  const local = isSameOrigin(url);
  // The answer's head is enough; its body is left unread.
  const unread = new AbortController();
  try {
    const response = await fetch(frameAddressOf(url), {
      mode: local ? 'same-origin' : 'no-cors',
      cache: 'no-store',
      signal: unread.signal,
    });
    return !local || response.ok;
  } catch {
    return false;
  } finally {
    unread.abort();
  }
}

function sameOriginWindow(frame: HTMLIFrameElement): Window | undefined {
  try {
    return frame.contentDocument === null ? undefined : (frame.contentWindow ?? undefined);
  } catch {
    return undefined;
  }
}

/** Navigations the document makes of itself; reloads, history moves, downloads and jumps within the page are none. */
function isOwnNavigation(event: NavigateEvent): boolean {
  return (
    event.cancelable &&
    !event.destination.sameDocument &&
    event.downloadRequest === null &&
    (event.navigationType === 'push' || event.navigationType === 'replace')
  );
}

/**
 * Offers every navigation of a same-origin document to the app, as Android's web view offers
 * every one: link taps, scripts, forms and refresh tags alike. Documents of nested frames are
 * offered as subframe navigations. An allowed top-frame navigation moves the session (a form that
 * posts stays in its frame, which alone holds what it sends).
 */
function offerNavigations(
  frameWindow: Window,
  isTopFrame: boolean,
  decide: (request: NavigationRequest) => boolean,
  enterTop: (url: string) => void,
) {
  frameWindow.navigation.addEventListener('navigate', (event) => {
    if (!isOwnNavigation(event)) return;
    const url = phoneAddressOf(event.destination.url);
    if (!decide({ url, isTopFrame })) {
      event.preventDefault();
    } else if (isTopFrame && event.formData === null) {
      event.preventDefault();
      enterTop(url);
    }
  });
  for (const frame of Array.from(frameWindow.document.querySelectorAll('iframe'))) {
    const attach = () => {
      const inner = sameOriginWindow(frame);
      if (inner !== undefined) offerNavigations(inner, false, decide, enterTop);
    };
    attach();
    frame.addEventListener('load', attach);
  }
}

/**
 * One web view of the preview. Each history entry is shown in a fresh frame, so the frames add
 * nothing to the browser's own history. Links followed inside a remote site stay inside its frame
 * and out of this history: back leaves the site.
 */
class FrameSession {
  readonly history = new SessionHistory();
  private shown: Shown = blank;
  private generation = 0;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly callbacks: () => Callbacks) {}

  readonly controller: WebViewController = {
    reload: () => {
      const url = this.history.current;
      if (url !== undefined) this.show(url);
    },
    loadAsset: (path) => this.enter(assetUrl(path)),
    currentUrl: () => this.history.current,
    canGoBackOrForward: (steps) => this.history.canMove(steps),
    goBackOrForward: (steps) => {
      const url = this.history.move(steps);
      if (url !== undefined) this.show(url);
    },
  };

  get value(): Shown {
    return this.shown;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  enter(url: string): void {
    this.history.entered(url);
    this.show(url);
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.listeners.clear();
  }

  frameLoaded(frame: HTMLIFrameElement, generation: number): void {
    if (this.disposed || generation !== this.generation) return;
    const frameWindow = sameOriginWindow(frame);
    if (frameWindow !== undefined) {
      // Follows a page that moved on inside its frame (a form that posts).
      const { href } = frameWindow.location;
      if (href !== 'about:blank') this.history.entered(phoneAddressOf(href));
      offerNavigations(
        frameWindow,
        true,
        (request) => this.callbacks().onNavigationRequest(request) === 'allow',
        (url) => this.enter(url),
      );
    }
    this.callbacks().onProgress(100);
    this.callbacks().onLoadStop();
  }

  private show(url: string): void {
    unawaited(this.load(url), `Loading ${url}`);
  }

  private async load(url: string): Promise<void> {
    // The page shown stays until the next one is known to load, as in a web view.
    const generation = ++this.generation;
    await Promise.resolve();
    if (generation !== this.generation) return;
    this.callbacks().onProgress(10);
    const ok = await loads(url);
    if (generation !== this.generation) return;
    if (!ok) {
      this.set(blank);
      this.callbacks().onLoadError();
      return;
    }
    this.set({ kind: 'frame', url, generation });
  }

  private set(shown: Shown): void {
    this.shown = shown;
    for (const listener of [...this.listeners]) listener();
  }
}

function IframeWebView(props: WebViewProps) {
  const latest = useRef<Callbacks>(props);
  latest.current = props;
  const session = useRef<FrameSession | undefined>(undefined);
  session.current ??= new FrameSession(() => latest.current);
  const current = session.current;
  const shown = useSyncExternalStore(current.subscribe, () => current.value);
  const initialUrl = useRef(contentUrl(props.initialContent)).current;

  useEffect(() => {
    latest.current.onCreated(current.controller);
    current.enter(initialUrl);
    return () => current.dispose();
  }, [current, initialUrl]);

  return (
    <View style={styles.fill}>
      {shown.kind === 'frame' && (
        <iframe
          key={shown.generation}
          data-testid="web-view-frame"
          title="web page"
          src={frameAddressOf(shown.url)}
          sandbox={isSameOrigin(shown.url) ? undefined : remoteSandbox}
          allow="autoplay; fullscreen; geolocation"
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#fff' }}
          onLoad={(event) => current.frameLoaded(event.currentTarget, shown.generation)}
        />
      )}
    </View>
  );
}

export const platformWebView: WebViewPlatform = {
  WebView: IframeWebView,
  HtmlWebView,
  targetOf: (url) => browserTargetOf(url, window.location.origin),
};

const styles = StyleSheet.create({
  // A web view is white until its page draws, whatever lies behind it.
  fill: { flex: 1, backgroundColor: '#fff' },
});
