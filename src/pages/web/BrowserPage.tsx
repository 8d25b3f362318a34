import { useMemo } from 'react';

import type { AboutPageConfig } from '../../config/model/AboutPageConfig';
import type { FeedPageConfig } from '../../config/model/FeedPageConfig';
import { PageShell } from '../../shell/PageShell';

import { BrowserController } from './BrowserController';
import { BrowserFrame } from './BrowserFrame';
import { usePageController } from './usePageController';

/** The pages that open addresses in the in-app browser. */
export type BrowserOpener = FeedPageConfig | AboutPageConfig;

/** An address in a plain in-app browser, framed as the page that opened it, with a back button. */
export function BrowserPage({ url, opener }: { url: string; opener: BrowserOpener }) {
  const controller = usePageController(() => new BrowserController());
  const shellConfig = useMemo(() => opener.copyWith({ navigationMode: 'backButton', actions: [...opener.actions] }), [opener]);
  return <PageShell config={shellConfig} body={<BrowserFrame url={url} controller={controller} />} />;
}
