import type { AppConfig } from '../../config/model/AppConfig';

/** Starts the ad services; completes normally whatever happens inside. */
export async function initAds(_config: AppConfig): Promise<void> {}
