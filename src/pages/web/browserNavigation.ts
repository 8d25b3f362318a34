import type { NavigationDecision, NavigationRequest } from '../../platform/web_view';

/** An http or https address: the only kind the in-app browser shows. */
export function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}

/** The browser follows any link inside a frame, but moves the whole page only to web addresses. */
export function browserNavigation({ url, isTopFrame }: NavigationRequest): NavigationDecision {
  return !isTopFrame || isWebAddress(url) ? 'allow' : 'cancel';
}
