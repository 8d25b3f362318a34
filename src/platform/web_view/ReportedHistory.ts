/** Where Android's web view stood when it sent an event: every event of react-native-webview carries this. */
export interface ReportedPosition {
  /** None before the view has entered any page. */
  readonly url: string | null | undefined;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}

/**
 * A web view's history as the view itself reports it. One step either way is the view's own latest
 * answer, so entries a page rewrites (history.replaceState, location.replace, its own back) cannot
 * mislead it. Two steps back are known only on a page the app loaded itself: such a load enters on
 * top of the entry shown, so that entry's own answer to "can go back" is whether two steps back
 * exist. Each app load has an address of its own, so that answer stays with its entry.
 */
export class ReportedHistory {
  private latest: ReportedPosition | undefined;
  private appLoads = 0;
  private readonly appLoadsUnseen = new Set<string>();
  /** For each page the app loaded: whether the entry below it could go back. */
  private readonly backBelowAppLoad = new Map<string, boolean>();

  get currentUrl(): string | undefined {
    return this.latest?.url ?? undefined;
  }

  /**
   * The app starts loading `url` itself, as a new entry: answers the address to load, `url` with a
   * fragment of its own for each load (the web view loads a source only when it changes).
   */
  appLoad(url: string): string {
    this.appLoads += 1;
    const address = `${url}#app-load-${this.appLoads}`;
    this.appLoadsUnseen.add(address);
    return address;
  }

  reported(position: ReportedPosition): void {
    const { url } = position;
    if (url != null && this.appLoadsUnseen.delete(url)) this.backBelowAppLoad.set(url, this.latest?.canGoBack ?? false);
    this.latest = position;
  }

  canMove(steps: number): boolean {
    const latest = this.latest;
    if (latest === undefined) return false;
    switch (steps) {
      case 1:
        return latest.canGoForward;
      case -1:
        return latest.canGoBack;
      case -2:
        return latest.canGoBack && latest.url != null && this.backBelowAppLoad.get(latest.url) === true;
      default:
        return false;
    }
  }
}
