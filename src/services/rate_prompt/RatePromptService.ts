import { unawaited } from '../../app/diagnosticLog';
import { reportUncaughtError } from '../../app/uncaughtErrors';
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
  private checkWaiting = false;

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
    // A failed set-up leaves the prompt off for the run; it is no one's to handle but the crash reports'.
    unawaited(
      component.initialise().then(() => this.becomeReady(), reportUncaughtError),
      'Setting up the rate prompt',
    );
  }

  /**
   * Runs after every frame in which a page was built: shows the dialog when it is due and none is open.
   * A check before the stored state is read waits for it: on the phone the first page is built before
   * the storage answers.
   */
  maybeShowPrompt(): void {
    if (!this.isReady) {
      this.checkWaiting = true;
      return;
    }
    if (this.dialogShowing) return;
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

  private becomeReady(): void {
    this.isReady = true;
    if (!this.checkWaiting) return;
    this.checkWaiting = false;
    this.maybeShowPrompt();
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
