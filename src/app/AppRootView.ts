import type { AppConfig } from '../config/model/AppConfig';
import { NavigationStatusController } from '../navigation/NavigationStatus';
import { unnamedRouteView } from '../navigation/navigator/unnamedRouteView';
import { RouteObserver } from '../navigation/RouteObserver';
import { RemoteSettingsService } from '../services/remote_settings/RemoteSettingsService';
import { PageOverlayController } from '../shell/PageOverlay';

import { AppProcess } from './AppProcess';

/** The state of the app root: made with it and kept while it is mounted. */
export class AppRootView {
  /** Reaches the app navigator and its view from outside the view tree. */
  readonly navigatorKey = AppProcess.instance.navigatorKey;
  readonly routeObserver = new RouteObserver();
  readonly navigator = AppProcess.instance.navigator;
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

  /** The set-up when the root is first inserted, before its first build; a later root of the process reuses it. */
  initAppRootView(): void {
    AppProcess.instance.startServicesOnce(this.config);
  }

  dispose(): void {
    this.pageOverlayController.close();
    this.statusController?.close();
    this.remoteSettings.closeSplashDelays();
  }
}
