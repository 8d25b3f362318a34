import { outdatedConsentChannel } from '../../platform/ump_outdate';

/** Asks the native side, through the channel "ump_outdate", to delete an outdated consent string. */
export class OutdatedConsentCleaner {
  private static shared: OutdatedConsentCleaner | undefined;

  static get instance(): OutdatedConsentCleaner {
    OutdatedConsentCleaner.shared ??= new OutdatedConsentCleaner();
    return OutdatedConsentCleaner.shared;
  }

  /** The native answer of "deleteTCString"; nobody uses it. */
  clearOutdatedConsent(): Promise<boolean | undefined> {
    return outdatedConsentChannel().deleteTCString();
  }
}
