import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { AppConfig } from '../config/model/AppConfig';
import { NavigationStatusController } from '../navigation/NavigationStatus';
import { StackAppNavigator } from '../navigation/navigator/StackAppNavigator';
import { unnamedRouteView } from '../navigation/navigator/unnamedRouteView';
import { RouteObserver } from '../navigation/RouteObserver';
import { containerNavigatorKey } from '../services/push/NavigatorKey';
import { startPushNotifications } from '../services/push/startPushNotifications';
import { RemoteSettingsService } from '../services/remote_settings/RemoteSettingsService';
import { RatePromptService } from '../services/rate_prompt/RatePromptService';
import { PageOverlayController } from '../shell/PageOverlay';

/** The state of the app root: made once with it and kept for the whole run. */
export class AppRootView {
  /** Reaches the app navigator and its view from outside the view tree. */
  readonly navigatorKey = createNavigationContainerRef<ParamListBase>();
  readonly routeObserver = new RouteObserver();
  readonly navigator = new StackAppNavigator(this.navigatorKey);
  readonly unnamedRouteView = unnamedRouteView(this.navigator);
  // Read before the overlay controller is made: the ads start-up must have created the service.
  private readonly remoteSettings = RemoteSettingsService.instance;
  readonly pageOverlayController = new PageOverlayController();
  private statusController: NavigationStatusController | undefined;

  constructor(readonly config: AppConfig) {}

  /** Created on first lookup. */
  get navigationStatusController(): NavigationStatusController {
    this.statusController ??= new NavigationStatusController();
    return this.statusController;
  }

  /** The set-up when the root is first inserted, before its first build. */
  initAppRootView(): void {
    RatePromptService.instance.init(this.config);
    const navigatorContext = { appConfig: this.config, navigator: this.navigator };
    startPushNotifications(this.config.pages, containerNavigatorKey(this.navigatorKey, navigatorContext));
  }

  dispose(): void {
    this.pageOverlayController.close();
    this.statusController?.close();
    this.remoteSettings.closeSplashDelays();
  }
}
