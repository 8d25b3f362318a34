import { createContext, useContext } from 'react';

/** Whether the app lays out left-to-right or right-to-left; the drawer comes from the start edge. */
export type LayoutDirection = 'ltr' | 'rtl';

export const LayoutDirectionContext = createContext<LayoutDirection>('ltr');

export function useLayoutDirection(): LayoutDirection {
  return useContext(LayoutDirectionContext);
}

declare module 'react-native' {
  interface ViewProps {
    /** react-native-web's writing direction for the subtree: its start and end styles follow it. */
    dir?: LayoutDirection;
  }
}
