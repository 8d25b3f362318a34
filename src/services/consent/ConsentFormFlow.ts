import { debugPrint, describeError, unawaited } from '../../app/diagnosticLog';
import { adMob, type ConsentForm } from '../../platform/admob';

import { FormlessConsentFlow } from './FormlessConsentFlow';
import { OutdatedConsentCleaner } from './OutdatedConsentCleaner';

/** The consent step of the unit-SDK family: AdMob's user messaging platform. */
export class ConsentFormFlow {
  private static shared: ConsentFormFlow | undefined;

  static get instance(): ConsentFormFlow {
    ConsentFormFlow.shared ??= new ConsentFormFlow();
    return ConsentFormFlow.shared;
  }

  /**
   * Completes as soon as the consent information update is requested; the update, the form and
   * its display go on afterwards, and their failures end them quietly.
   */
  async runConsentFlow(): Promise<void> {
    try {
      await OutdatedConsentCleaner.instance.clearOutdatedConsent();
    } catch (error) {
      // Ads go on with the consent update whatever became of the outdated consent string.
      debugPrint(`Clearing the outdated consent failed: ${describeError(error)}`);
    }
    adMob().consent.requestInfoUpdate(
      () => unawaited(this.onConsentInfoUpdated(), 'Continuing the consent step'),
      () => {},
    );
  }

  async onConsentInfoUpdated(): Promise<void> {
    const consent = adMob().consent;
    if (await consent.isConsentFormAvailable()) {
      consent.loadConsentForm(
        (form) => unawaited(this.onConsentFormLoaded(form), 'Showing the consent form'),
        () => {},
      );
    } else {
      await FormlessConsentFlow.instance.startWithoutConsentForm();
    }
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await adMob().consent.consentStatus();
    if (status === 'obtained' || status === 'notRequired') return;
    form.show(() => {});
  }
}
