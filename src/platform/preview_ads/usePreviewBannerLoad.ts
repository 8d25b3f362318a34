import { useEffect, useRef, useState } from 'react';

import { logPreviewAd, previewAdDelayMs, type TestInterstitialFamily } from './testInterstitial';

/**
 * A simulated banner load for as long as the view is mounted: loaded after the SDKs' test delay,
 * then, with `refreshMs`, loaded again at that pace as an auto-refreshing banner is. Answers whether it has loaded.
 */
export function usePreviewBannerLoad(family: TestInterstitialFamily, unitName: string, onLoaded: () => void, refreshMs?: number): boolean {
  const [loaded, setLoaded] = useState(false);
  const latestOnLoaded = useRef(onLoaded);
  latestOnLoaded.current = onLoaded;

  useEffect(() => {
    logPreviewAd(family, `load banner ${unitName}`);
    let refresh: ReturnType<typeof setInterval> | undefined;
    const load = setTimeout(() => {
      setLoaded(true);
      latestOnLoaded.current();
      if (refreshMs === undefined) return;
      refresh = setInterval(() => {
        logPreviewAd(family, `banner ${unitName} refreshed`);
        latestOnLoaded.current();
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
