import { unawaited } from '../../app/diagnosticLog';
import type { AppConfig } from '../../config/model/AppConfig';
import type { RatePromptConfig } from '../../config/model/RatePromptConfig';

import { RateAppPrompt } from './RateAppPrompt';
import { RateDialogPresenter } from './RateDialogPresenter';

/** Asks the user, from a day after the first launch on, to rate the app in the store. */
export class RatePromptService {
  private static shared: RatePromptService | undefined;

  static get instance(): RatePromptService {
    RatePromptService.shared ??= new RatePromptService();
    return RatePromptService.shared;
  }

  /** A fresh instance for the next use, so each test starts before the set-up. */
  static resetInstance(): void {
    RatePromptService.shared = undefined;
  }

  private component: RateAppPrompt | undefined;
  private config: RatePromptConfig | undefined;
  private isReady = false;
  /** Where the dialog shows: the host view at the app root. */
  readonly dialogs = new RateDialogPresenter();
  private dialogShowing = false;

  /** True once the component has read its stored state and counted the launch. */
  get ready(): boolean {
    return this.isReady;
  }

  /** Sets the prompt up from the app's configuration; runs once, from the app root. */
  init(appConfig: AppConfig): void {
    if (this.config !== undefined) throw new Error('The rate prompt is already set up');
    const config = appConfig.ratePrompt;
    this.config = config;
    const component = new RateAppPrompt(config.storeId, config, this.dialogs);
    this.component = component;
    unawaited(
      component.initialise().then(() => {
        this.isReady = true;
      }),
      'Setting up the rate prompt',
    );
  }

  /** Runs after every frame in which a page was built: shows the dialog when it is due and none is open. */
  maybeShowPrompt(): void {
    if (!this.isReady || this.dialogShowing) return;
    const component = this.requireComponent();
    if (!component.isDue()) return;
    this.dialogShowing = true;
    unawaited(
      component
        .showRateDialog(this.requireConfig().message, () => this.recordRatePromptLater())
        .finally(() => {
          this.dialogShowing = false;
        }),
      'Showing the rate dialog',
    );
  }

  /** The dialog closed without a button: ask again a day later. */
  recordRatePromptLater(): void {
    unawaited(this.requireComponent().recordEvent('maybeLater'), 'Postponing the rate prompt');
  }

  private requireComponent(): RateAppPrompt {
    if (this.component === undefined) throw new Error('The rate prompt is not set up');
    return this.component;
  }

  private requireConfig(): RatePromptConfig {
    if (this.config === undefined) throw new Error('The rate prompt is not set up');
    return this.config;
  }
}
