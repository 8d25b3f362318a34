import { unawaited } from '../../app/diagnosticLog';
import { adMob } from '../../platform/admob';
import { appLovinMax } from '../../platform/applovin_max';
import { appConsole } from '../../platform/console';
import { developerLog } from '../../platform/developer_log';
import { unityAds } from '../../platform/unity_ads';

import { answerWithin } from './answerWithin';

/** The longest the app waits for the AdMob or the MAX SDK to start. */
export const sdkStartLimitMs = 3000;

class SdkStartTimeout extends Error {}

/** Starts AdMob; counts as started after at most 3 s, whatever the SDK answers. */
export async function initUnitSdk(): Promise<boolean> {
  const out = appConsole();
  try {
    const answer = await answerWithin(adMob().initialize(), sdkStartLimitMs);
    if (!answer.answered) throw new SdkStartTimeout();
    for (const [adapter, description] of answer.value) {
      out.print(':::Admob adapters:::');
      out.print(`${adapter}::${description}`);
    }
  } catch {
    out.print(':::Admob initialize timeout:::');
  }
  return true;
}

/** Starts AppLovin MAX with the SDK key; counts as started after at most 3 s, whatever the SDK answers. */
export async function initMediationSdk(sdkKey: string): Promise<boolean> {
  const out = appConsole();
  try {
    const answer = await answerWithin(appLovinMax().initialize(sdkKey), sdkStartLimitMs);
    if (!answer.answered) throw new SdkStartTimeout();
    for (const [key, description] of answer.value ?? []) {
      if (description === undefined) throw new TypeError(`The MAX start answer under ${key} has no text form`);
      out.print(':::AppLovin adapters:::');
      out.print(`${key}::${description}`);
    }
  } catch {
    out.print(':::AppLovin initialize timeout:::');
  }
  return true;
}

/** Asks Unity Ads to start; completes once the request is handed over, with no time limit. */
export async function initPlacementSdk(
  gameId: string,
  onComplete: () => void,
  onFailed: (errorKind: string, message: string) => void,
): Promise<void> {
  await unityAds().initialize(gameId, { testMode: false, testLabMode: 'disableAds' }, { onComplete, onFailed });
}

/** The placement SDK start that binding a placement network asks for, with the log lines every caller uses. */
export function startPlacementSdk(gameId: string): void {
  unawaited(
    initPlacementSdk(
      gameId,
      () => developerLog().log('Initialization Complete'),
      (errorKind, message) => developerLog().log(`Initialization Failed: ${errorKind} ${message}`),
    ),
    'Starting Unity Ads',
  );
}

/** A check that always answers false and does nothing else. */
export async function alwaysFalseCheck(): Promise<boolean> {
  return false;
}
