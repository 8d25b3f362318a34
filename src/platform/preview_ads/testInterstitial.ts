// The browser preview's stand-in for the ad SDKs' full-screen ads: a labelled test ad above the app.

import { htmlElement } from '../../lib/htmlElement';

/** How long a simulated ad takes to load or an SDK to start, as an SDK in test mode would. */
export const previewAdDelayMs = 600;

export interface TestInterstitialFamily {
  /** The SDK's name as the label shows it, e.g. "AdMob". */
  readonly sdkName: string;
  /** Accent colour of the label, so the families are told apart at a glance. */
  readonly accent: string;
}

export interface TestInterstitialEvents {
  /** The user tapped the ad's body. */
  onClick(): void;
  /** The user closed the ad. */
  onClose(): void;
}

/** Prints what the simulated SDK does, as the preview's analytics and push do. */
export function logPreviewAd(family: TestInterstitialFamily, what: string): void {
  console.info(`[ads preview] ${family.sdkName}: ${what}`);
}

/**
 * Shows a full-screen test interstitial for `unitName` (an ad unit id or a placement);
 * answers a function that takes it away without telling anyone.
 */
export function showTestInterstitial(family: TestInterstitialFamily, unitName: string, events: TestInterstitialEvents): () => void {
  const overlay = htmlElement('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    background: '#12161c',
    color: '#ffffff',
    fontFamily: 'Roboto, Arial, sans-serif',
  });
  overlay.dataset.testid = 'test-interstitial';
  overlay.dataset.sdk = family.sdkName;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', `Test ad: ${family.sdkName} interstitial`);

  const bar = htmlElement('div', { display: 'flex', justifyContent: 'flex-end', padding: '12px' });
  const close = htmlElement(
    'button',
    {
      width: '44px',
      height: '44px',
      border: '1px solid #ffffff88',
      borderRadius: '22px',
      background: 'transparent',
      color: '#ffffff',
      fontSize: '22px',
      cursor: 'pointer',
    },
    '\u2715',
  );
  close.type = 'button';
  close.dataset.testid = 'test-interstitial-close';
  close.setAttribute('aria-label', 'Close test ad');
  bar.appendChild(close);

  const body = htmlElement('div', {
    flex: '1',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    cursor: 'pointer',
    textAlign: 'center',
  });
  body.dataset.testid = 'test-interstitial-ad';
  const badge = htmlElement(
    'div',
    { background: family.accent, color: '#000000', fontWeight: '700', letterSpacing: '2px', padding: '6px 14px', borderRadius: '4px' },
    'TEST AD',
  );
  const title = htmlElement('div', { fontSize: '28px', fontWeight: '500' }, `${family.sdkName} interstitial`);
  const unit = htmlElement('div', { fontSize: '13px', opacity: '0.7', wordBreak: 'break-all' }, unitName);
  const hint = htmlElement(
    'div',
    { fontSize: '14px', opacity: '0.8', marginTop: '24px' },
    'Simulated in the browser preview. Tap to count a click.',
  );
  body.append(badge, title, unit, hint);
  overlay.append(bar, body);

  const remove = () => overlay.remove();
  close.addEventListener('click', () => {
    remove();
    events.onClose();
  });
  body.addEventListener('click', () => events.onClick());
  document.body.appendChild(overlay);
  return remove;
}
