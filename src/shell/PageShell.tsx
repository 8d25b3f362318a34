import type { ReactElement } from 'react';

import type { PageConfig } from '../config/model/PageConfig';

import { PageFrame } from './PageFrame';
import { ShellBody } from './ShellBody';

/** The frame of every page but the dashboard: the page frame with the app bar, the search cross-fade and the overlay. */
export function PageShell({ config, body }: { config: PageConfig; body: ReactElement }) {
  return <PageFrame config={config} body={(theme) => <ShellBody config={config} body={body} theme={theme} />} />;
}
