/** One language the app can be shown in. */
export interface AppLanguage {
  readonly name: string;
}
