/** The analytics SDK, as far as the app sends it events. */
export interface AnalyticsAgent {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}
