import type { Preferences } from '../../platform/preferences';

/** Where the prompt keeps its state in the preferences store; every save writes all three. */
const ratePromptKeys = {
  minimumDate: 'rateApp_minimumDate',
  launches: 'rateApp_launches',
  doNotOpenAgain: 'rateApp_doNotOpenAgain',
} as const;

const millisecondsPerDay = 86_400_000;

// Launches never hold the prompt back: any count, the first launch's 1 included, is enough.
const minimumLaunches = 0;

export interface RatePromptState {
  /** Milliseconds since the Unix epoch; the prompt may show strictly after it. */
  readonly minimumDate: number;
  /** Launches of the app so far, this one included once it is counted. */
  readonly launches: number;
  /** The user chose "RATE" or "NO THANKS". */
  readonly doNotOpenAgain: boolean;
}

/** What changes the stored state; opening the dialog changes nothing and is no event here. */
export type RatePromptEvent = 'launched' | 'rate' | 'maybeLater' | 'noThanks';

export interface RatePromptRules {
  readonly minDays: number;
  readonly remindDays: number;
}

/** The stored state, with the defaults of a first launch for what is not stored. */
export function readRatePromptState(preferences: Preferences, now: number, rules: RatePromptRules): RatePromptState {
  return {
    minimumDate: preferences.getNumber(ratePromptKeys.minimumDate) ?? now + rules.minDays * millisecondsPerDay,
    launches: preferences.getNumber(ratePromptKeys.launches) ?? 0,
    doNotOpenAgain: preferences.getBool(ratePromptKeys.doNotOpenAgain) ?? false,
  };
}

export async function saveRatePromptState(preferences: Preferences, state: RatePromptState): Promise<void> {
  await preferences.set(ratePromptKeys.minimumDate, state.minimumDate);
  await preferences.set(ratePromptKeys.launches, state.launches);
  await preferences.set(ratePromptKeys.doNotOpenAgain, state.doNotOpenAgain);
}

/** The conditions in order: enough days, enough launches, not turned down. */
export function isRatePromptDue(state: RatePromptState, now: number): boolean {
  return now > state.minimumDate && state.launches >= minimumLaunches && !state.doNotOpenAgain;
}

export function ratePromptStateAfter(state: RatePromptState, event: RatePromptEvent, now: number, rules: RatePromptRules): RatePromptState {
  switch (event) {
    case 'launched':
      return { ...state, launches: state.launches + 1 };
    case 'maybeLater':
      return { ...state, minimumDate: now + rules.remindDays * millisecondsPerDay };
    case 'rate':
    case 'noThanks':
      return { ...state, doNotOpenAgain: true };
  }
}
