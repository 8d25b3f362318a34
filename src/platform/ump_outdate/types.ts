/** The app's own native channel "ump_outdate", which tidies the consent platform's stored data. */
export interface OutdatedConsentChannel {
  /** The native answer of "deleteTCString"; nothing when the native side does not answer. */
  deleteTCString(): Promise<boolean | undefined>;
}
