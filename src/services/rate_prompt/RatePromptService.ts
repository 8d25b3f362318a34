import type { AppConfig } from '../../config/model/AppConfig';

/** Asks the user to rate the app once enough days and launches have passed. */
export class RatePromptService {
  private static shared: RatePromptService | undefined;

  static get instance(): RatePromptService {
    RatePromptService.shared ??= new RatePromptService();
    return RatePromptService.shared;
  }

  init(_config: AppConfig): void {}

  /** Runs after every frame in which a page was built. */
  maybeShowPrompt(): void {}
}
