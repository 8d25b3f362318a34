/*
 * Drives the consent flow against a fake consent API that records its calls and lets a test finish
 * the information update by hand. The first group enters through `runConsentFlow`, which resolves
 * once the update is requested. The second calls `onConsentInfoUpdated` directly and so skips the
 * clearing and the request. The flow does not await the loading and showing of a form, so tests
 * settle before they check the forms.
 */
import { setDebugPrint } from '../../app/diagnosticLog';
import { installFakePlatform, type FakePlatform } from '../../platform/fakePlatform';

import { ConsentFormFlow } from './ConsentFormFlow';

let platform: FakePlatform;
let debugLines: string[];

beforeEach(() => {
  platform = installFakePlatform();
  debugLines = [];
  setDebugPrint((line) => debugLines.push(line));
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConsentFormFlow.runConsentFlow', () => {
  it('clears the outdated consent first, then requests the update without waiting for it', async () => {
    platform.adMob.consent.formAvailable = true;
    await ConsentFormFlow.instance.runConsentFlow();
    expect(platform.outdatedConsent.calls).toBe(1);
    // A form is available, yet nothing beyond the request is recorded, because the update has not
    // finished.
    expect(platform.adMob.consent.calls).toEqual(['requestInfoUpdate']);
    platform.adMob.consent.finishUpdate('success');
    await settle();
    expect(platform.adMob.consent.calls).toEqual(['requestInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm', 'consentStatus']);
    expect(platform.adMob.consent.forms.map((form) => form.shows)).toEqual([1]);
  });

  // Neither outcome may stop the flow: a rejection is caught inside `runConsentFlow`, and an
  // undefined answer is ignored.
  it.each([
    { channel: 'fails', script: (p: FakePlatform) => (p.outdatedConsent.failure = new Error('MissingPluginException')) },
    { channel: 'answers nothing', script: (p: FakePlatform) => (p.outdatedConsent.answer = undefined) },
  ])('goes on with the consent update when "deleteTCString" $channel', async ({ script }) => {
    script(platform);
    await expect(ConsentFormFlow.instance.runConsentFlow()).resolves.toBeUndefined();
    expect(platform.adMob.consent.calls).toEqual(['requestInfoUpdate']);
  });

  it('logs a failing "deleteTCString" through the diagnostic hook', async () => {
    platform.outdatedConsent.failure = new Error('MissingPluginException');
    await ConsentFormFlow.instance.runConsentFlow();
    expect(debugLines).toEqual(['Clearing the outdated consent failed: Error: MissingPluginException']);
  });

  it('ends quietly when the update fails', async () => {
    await ConsentFormFlow.instance.runConsentFlow();
    platform.adMob.consent.finishUpdate('failure');
    await settle();
    // The failure callback is empty, so not even the check for an available form follows.
    expect(platform.adMob.consent.calls).toEqual(['requestInfoUpdate']);
  });
});

describe('ConsentFormFlow after the update', () => {
  it('without an available form runs the formless step and loads no form', async () => {
    platform.adMob.consent.formAvailable = false;
    await ConsentFormFlow.instance.onConsentInfoUpdated();
    expect(platform.adMob.consent.calls).toEqual(['isConsentFormAvailable']);
  });

  // Two statuses hold the form back; 'unknown' is not one of them and shows it. The form is loaded
  // in all four cases, so a form held back gives [0] and not an empty list.
  it.each([
    { status: 'required', shows: 1 },
    { status: 'unknown', shows: 1 },
    { status: 'obtained', shows: 0 },
    { status: 'notRequired', shows: 0 },
  ] as const)('with the status $status shows the loaded form $shows time(s)', async ({ status, shows }) => {
    platform.adMob.consent.formAvailable = true;
    platform.adMob.consent.status = status;
    await ConsentFormFlow.instance.onConsentInfoUpdated();
    await settle();
    expect(platform.adMob.consent.forms.map((form) => form.shows)).toEqual([shows]);
  });

  it('ends quietly when the form fails to load', async () => {
    platform.adMob.consent.formAvailable = true;
    platform.adMob.consent.formOutcome = 'failure';
    await ConsentFormFlow.instance.onConsentInfoUpdated();
    await settle();
    // No 'consentStatus' follows, because the status is asked in the callback that receives a
    // loaded form.
    expect(platform.adMob.consent.calls).toEqual(['isConsentFormAvailable', 'loadConsentForm']);
  });
});
