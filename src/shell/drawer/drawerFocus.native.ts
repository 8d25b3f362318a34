import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the phone the page behind the open drawer is hidden from accessibility by the scaffold, and the back button dismisses it. */
export function useDrawerFocus(
  _open: boolean,
  _page: RefObject<View | null>,
  _drawer: RefObject<View | null>,
  _dismiss: () => void,
): void {}
