/** Opens addresses in outside applications. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address in an external application, never inside the app. */
  launchExternal(url: string): Promise<void>;
}
