/** The consent step of the mediation-SDK family: it shows nothing and changes nothing. */
export class FormlessConsentFlow {
  private static shared: FormlessConsentFlow | undefined;

  static get instance(): FormlessConsentFlow {
    FormlessConsentFlow.shared ??= new FormlessConsentFlow();
    return FormlessConsentFlow.shared;
  }

  /** Completes after one asynchronous step. */
  async startWithoutConsentForm(): Promise<void> {
    await Promise.resolve();
  }
}
