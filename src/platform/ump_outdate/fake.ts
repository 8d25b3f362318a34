import type { OutdatedConsentChannel } from './types';

/** Answers as scripted, or fails with the scripted error; counts the calls. */
export class FakeOutdatedConsentChannel implements OutdatedConsentChannel {
  answer: boolean | undefined = true;
  failure: Error | undefined;
  calls = 0;

  async deleteTCString(): Promise<boolean | undefined> {
    this.calls += 1;
    if (this.failure !== undefined) throw this.failure;
    return this.answer;
  }
}
