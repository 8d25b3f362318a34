/** Configuration of the builder's remote-settings service. */
export interface RemoteSettingsConfig {
  /** The service's secure web address; only its host is used. */
  readonly baseUrl: string;
  /** The app's id at the service: a lower-case UUID. */
  readonly appId: string;
  /** The key of signed event reports: 8 lower-case hex digits, whose characters are the key. */
  readonly signingKey: string;
  /** Whether the service is used at all. */
  readonly enabled: boolean;
}
