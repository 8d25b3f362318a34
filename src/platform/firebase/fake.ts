import type { FirebaseCore } from './types';

/** Answers as scripted: success, a failed start, or a call that throws at once. */
export class FakeFirebaseCore implements FirebaseCore {
  outcome: { readonly kind: 'success' } | { readonly kind: 'failure' | 'throws'; readonly error: Error } = {
    kind: 'success',
  };
  calls = 0;

  initializeApp(): Promise<void> {
    this.calls += 1;
    const { outcome } = this;
    if (outcome.kind === 'throws') throw outcome.error;
    return outcome.kind === 'failure' ? Promise.reject(outcome.error) : Promise.resolve();
  }
}
