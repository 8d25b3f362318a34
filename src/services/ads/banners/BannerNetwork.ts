import type { ReactElement } from 'react';

import { AdNetwork } from '../AdNetwork';

import type { BannerManager } from './BannerManager';

/** The size of the AdMob and Unity Ads banners. */
export const bannerSize = { width: 320, height: 50 } as const;

/** A network whose banners pages show at their foot. */
export abstract class BannerNetwork extends AdNetwork {
  private boundManager: BannerManager | undefined;

  get manager(): BannerManager {
    if (this.boundManager === undefined) throw new Error(`The ${this.pageKey} network has no manager yet`);
    return this.boundManager;
  }

  /** Binds the network to the manager that reports its impressions. */
  attachManager(manager: BannerManager): void {
    this.boundManager = manager;
  }

  /** A new banner view of the network's SDK. */
  abstract buildBanner(): ReactElement;
}
