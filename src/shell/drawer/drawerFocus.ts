import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** In the browser a view's ref is its element. */
function elementOf(view: RefObject<View | null>): HTMLElement | null {
  const element: unknown = view.current;
  return element instanceof HTMLElement ? element : null;
}

/**
 * While the drawer is open it is modal, as on the phone: the page behind it takes no focus, focus
 * moves into the drawer and stays there, Escape dismisses it, and on closing focus goes back to
 * where it was.
 */
export function useDrawerFocus(open: boolean, page: RefObject<View | null>, drawer: RefObject<View | null>, dismiss: () => void): void {
  useEffect(() => {
    // The shut drawer lies off the screen: nothing in it may take focus.
    const drawerElement = elementOf(drawer);
    if (drawerElement !== null) drawerElement.inert = !open;
  }, [open, drawer]);
  useEffect(() => {
    const pageElement = elementOf(page);
    const drawerElement = elementOf(drawer);
    if (!open || pageElement === null || drawerElement === null) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    pageElement.inert = true;
    drawerElement.tabIndex = -1;
    drawerElement.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      dismiss();
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && drawerElement.parentElement?.contains(event.target) === true) return;
      drawerElement.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      pageElement.inert = false;
      if (opener?.isConnected === true) opener.focus({ preventScroll: true });
    };
  }, [open, page, drawer, dismiss]);
}
