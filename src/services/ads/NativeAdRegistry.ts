import type { NativeAdNetwork } from './NativeAdNetwork';

/** Holds the configured native ad networks for the dashboards' native-ad cards. */
export class NativeAdRegistry {
  private static shared: NativeAdRegistry | undefined;

  static get instance(): NativeAdRegistry {
    NativeAdRegistry.shared ??= new NativeAdRegistry();
    return NativeAdRegistry.shared;
  }

  /** A fresh instance for the next use, so each test starts empty. */
  static resetInstance(): void {
    NativeAdRegistry.shared = undefined;
  }

  /** In configuration order. */
  readonly networks: NativeAdNetwork[] = [];
}
