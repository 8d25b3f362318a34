import type { ReactElement } from 'react';

/** A popup-menu entry whose value runs when the entry is chosen. */
export interface ActionMenuItem {
  readonly label: string;
  readonly onSelected: () => void;
}

/** One app-bar action: an inline button, or a menu entry when it lands in the overflow menu. */
export interface PageAction {
  readonly button: ReactElement;
  readonly menuItem: ActionMenuItem;
}
