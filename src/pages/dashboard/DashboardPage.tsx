import type { ReactElement } from 'react';

import type { DashboardConfig } from '../../config/model/DashboardConfig';
import { PageFrame } from '../../shell/PageFrame';
import { SearchControllerProvider, SearchModeControllerProvider } from '../search/searchScopes';

import { DashboardBody } from './DashboardBody';

/** A page of tiles, framed like every other page but with its own scrolling body and no overlay layer. */
export function DashboardPage({ config }: { config: DashboardConfig }) {
  return (
    <PageFrame
      config={config}
      body={(theme) => (
        // One search mode for header and body: the header's bar and its height animation follow it.
        <SearchModeControllerProvider>
          <SearchControllerProvider>
            <DashboardBody config={config} theme={theme} />
          </SearchControllerProvider>
        </SearchModeControllerProvider>
      )}
    />
  );
}

/** The route builder's page for a dashboard. */
export function buildDashboardPage(config: DashboardConfig): ReactElement {
  return <DashboardPage config={config} />;
}
