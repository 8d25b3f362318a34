import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Controller, useControllerValue } from '../lib/controller';

/** What every page shows over its body; the app never shows anything there. */
export class NoPageOverlay {
  equals(other: unknown): boolean {
    return other instanceof NoPageOverlay;
  }

  hashCode(): number {
    return 0x0e;
  }
}

export type PageOverlayStatus = NoPageOverlay;

export class PageOverlayController extends Controller<PageOverlayStatus> {
  constructor() {
    super(new NoPageOverlay());
  }
}

export const PageOverlayContext = createContext<PageOverlayController | undefined>(undefined);

/** The overlay layer above a page's content, following the app-wide overlay status. */
export function PageOverlay({ route }: { route: string }) {
  const controller = useContext(PageOverlayContext);
  if (controller === undefined) throw new Error(`No PageOverlayController is provided above the page ${route}`);
  useControllerValue(controller);
  return <View pointerEvents="none" style={StyleSheet.absoluteFill} />;
}
