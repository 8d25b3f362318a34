// The browser preview's stand-in for handing an address to another app: a small labelled notice
// above the app, as its test ads are shown.

import { htmlElement } from '../../lib/htmlElement';

let shown: HTMLElement | undefined;

/** Shows which address the phone would hand to another app; a later notice takes the place of this one. */
export function showOutsideAppNotice(url: string): void {
  shown?.remove();
  const notice = htmlElement('div', {
    position: 'fixed',
    left: '12px',
    right: '12px',
    bottom: '24px',
    zIndex: '2147483646',
    display: 'flex',
    alignItems: 'center',
    gap: '10px',
    padding: '10px 8px 10px 12px',
    borderRadius: '8px',
    background: '#12161c',
    color: '#ffffff',
    fontFamily: 'Roboto, Arial, sans-serif',
    boxShadow: '0 2px 8px #00000066',
  });
  notice.dataset.testid = 'outside-app-notice';
  notice.setAttribute('role', 'status');
  notice.setAttribute('aria-label', `Would open in another app: ${url}`);

  const badge = htmlElement(
    'div',
    {
      background: '#80cbc4',
      color: '#000000',
      fontSize: '10px',
      fontWeight: '700',
      letterSpacing: '1px',
      padding: '3px 6px',
      borderRadius: '3px',
    },
    'OTHER APP',
  );
  const texts = htmlElement('div', { flex: '1', minWidth: '0' });
  const title = htmlElement('div', { fontSize: '14px' }, 'On the phone this opens in another app');
  const address = htmlElement('div', { fontSize: '12px', opacity: '0.75', overflowWrap: 'anywhere' }, url);
  // An address reads left to right in any layout.
  address.dir = 'ltr';
  texts.append(title, address);

  const close = htmlElement(
    'button',
    { width: '36px', height: '36px', border: '0', background: 'transparent', color: '#ffffff', fontSize: '18px', cursor: 'pointer' },
    '\u2715',
  );
  close.type = 'button';
  close.dataset.testid = 'outside-app-notice-close';
  close.setAttribute('aria-label', 'Close notice');
  close.addEventListener('click', () => notice.remove());

  notice.append(badge, texts, close);
  document.body.appendChild(notice);
  shown = notice;
}
