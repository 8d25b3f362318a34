import { unawaited } from '../../app/diagnosticLog';
import { launchExternal } from '../../pages/web/launchExternal';
import { clock } from '../../platform/clock';
import { sharedPreferences, type Preferences } from '../../platform/preferences';

import { rateDialogTitle, type RateDialogButton, type RateDialogPresenter } from './RateDialogPresenter';
import {
  isRatePromptDue,
  ratePromptStateAfter,
  readRatePromptState,
  saveRatePromptState,
  type RatePromptEvent,
  type RatePromptRules,
  type RatePromptState,
} from './RatePromptState';

const eventOfButton: Readonly<Record<RateDialogButton, RatePromptEvent>> = {
  RATE: 'rate',
  'MAYBE LATER': 'maybeLater',
  'NO THANKS': 'noThanks',
};

/** The rate-the-app component: its stored state, the dialog and the way to the store. */
export class RateAppPrompt {
  private loaded: { readonly preferences: Preferences; state: RatePromptState } | undefined;

  constructor(
    private readonly storeId: string,
    private readonly rules: RatePromptRules,
    private readonly dialogs: RateDialogPresenter,
  ) {}

  /** Reads the stored state once the preferences are loaded and counts this launch. */
  async initialise(): Promise<void> {
    const preferences = await sharedPreferences();
    this.loaded = { preferences, state: readRatePromptState(preferences, clock().now(), this.rules) };
    await this.recordEvent('launched');
  }

  /** False until the stored state is read. */
  isDue(): boolean {
    return this.loaded !== undefined && isRatePromptDue(this.loaded.state, clock().now());
  }

  /** The state changes at once; the returned promise completes once it is saved. */
  async recordEvent(event: RatePromptEvent): Promise<void> {
    const loaded = this.requireLoaded();
    loaded.state = ratePromptStateAfter(loaded.state, event, clock().now(), this.rules);
    await saveRatePromptState(loaded.preferences, loaded.state);
  }

  /**
   * Shows the dialog and records the user's answer. Without a host in the view tree it shows nothing
   * and runs `onDismissed`, as it does when the dialog closes without a button.
   */
  async showRateDialog(message: string, onDismissed: () => void): Promise<void> {
    if (!this.dialogs.isAttached) {
      onDismissed();
      return;
    }
    const pressed = await this.dialogs.present(rateDialogTitle, message, (button) => this.recordEvent(eventOfButton[button]));
    if (pressed === undefined) onDismissed();
    else if (pressed === 'RATE') unawaited(this.openStorePage(), 'Opening the store page');
  }

  /** The store app's page of the app. */
  openStorePage(): Promise<void> {
    return launchExternal(`market://details?id=${encodeURIComponent(this.storeId)}`);
  }

  private requireLoaded(): NonNullable<RateAppPrompt['loaded']> {
    if (this.loaded === undefined) throw new Error('The rate prompt has not read its stored state yet');
    return this.loaded;
  }
}
