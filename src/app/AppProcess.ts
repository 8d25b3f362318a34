import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { AppConfig } from '../config/model/AppConfig';
import { StackAppNavigator } from '../navigation/navigator/StackAppNavigator';
import { containerNavigatorKey } from '../services/push/NavigatorKey';
import { startPushNotifications } from '../services/push/startPushNotifications';
import { RatePromptService } from '../services/rate_prompt/RatePromptService';

/**
 * What the app root sets up once per process. Android recreates the activity on a language or
 * font-size change and mounts the root again in the same JS runtime; that root reuses all of this,
 * so the push listener registered by the first root reaches the navigator of the current one.
 */
export class AppProcess {
  private static shared: AppProcess | undefined;

  static get instance(): AppProcess {
    AppProcess.shared ??= new AppProcess();
    return AppProcess.shared;
  }

  /** A fresh instance for the next use, so each test starts as a new process does. */
  static resetInstance(): void {
    AppProcess.shared = undefined;
  }

  /** Reaches the app navigator and its view from outside the view tree, whichever root holds it. */
  readonly navigatorKey = createNavigationContainerRef<ParamListBase>();
  readonly navigator = new StackAppNavigator(this.navigatorKey);
  private servicesStarted = false;

  /** The rate prompt, then push notifications; only the first call of the process sets them up. */
  startServicesOnce(config: AppConfig): void {
    if (this.servicesStarted) return;
    this.servicesStarted = true;
    RatePromptService.instance.init(config);
    const navigatorContext = { appConfig: config, navigator: this.navigator };
    startPushNotifications(config.pages, containerNavigatorKey(this.navigatorKey, navigatorContext));
  }
}
