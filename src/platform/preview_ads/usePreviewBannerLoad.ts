import { useEffect, useRef, useState } from 'react';

import { previewHasNoAdFill } from './previewAdFill';
import { logPreviewAd, previewAdDelayMs, type TestInterstitialFamily } from './testInterstitial';

export interface PreviewBannerEvents {
  readonly onLoaded: () => void;
  /** The load failed: the preview has no ads to give. */
  readonly onFailed: () => void;
}

/**
 * A simulated banner load for as long as the view is mounted: loaded after the SDKs' test delay,
 * then, with `refreshMs`, loaded again at that pace as an auto-refreshing banner is; failed
 * instead when the preview has no fill. Answers whether it has loaded.
 */
export function usePreviewBannerLoad(
  family: TestInterstitialFamily,
  unitName: string,
  events: PreviewBannerEvents,
  refreshMs?: number,
): boolean {
  const [loaded, setLoaded] = useState(false);
  const latestEvents = useRef(events);
  latestEvents.current = events;

  useEffect(() => {
    logPreviewAd(family, `load banner ${unitName}`);
    let refresh: ReturnType<typeof setInterval> | undefined;
    const load = setTimeout(() => {
      if (previewHasNoAdFill()) {
        logPreviewAd(family, `banner ${unitName} has no fill`);
        latestEvents.current.onFailed();
        return;
      }
      setLoaded(true);
      latestEvents.current.onLoaded();
      if (refreshMs === undefined) return;
      refresh = setInterval(() => {
        logPreviewAd(family, `banner ${unitName} refreshed`);
        latestEvents.current.onLoaded();
      }, refreshMs);
    }, previewAdDelayMs);
    return () => {
      clearTimeout(load);
      clearInterval(refresh);
      logPreviewAd(family, `banner ${unitName} released`);
    };
  }, [family, unitName, refreshMs]);

  return loaded;
}
