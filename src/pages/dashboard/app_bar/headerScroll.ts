import { defaultAppBarElevation } from '../../../shell/app_bar/appBarElevation';
import { toolbarHeight } from '../../../shell/app_bar/PageAppBar';

/** What the dashboard header shows at a scroll position of the tiles. */
export interface HeaderScroll {
  /** Opacity of the toolbar's content: it fades out while the header scrolls away. */
  readonly toolbarOpacity: number;
  /** The tiles have scrolled on under the header, which has left the screen. */
  readonly contentScrolledUnder: boolean;
}

/** At scroll offset s the toolbar's opacity is clamp((56 - s) / 56, 0, 1). */
export function toolbarOpacityAt(scrollOffset: number): number {
  return Math.min(Math.max((toolbarHeight - scrollOffset) / toolbarHeight, 0), 1);
}

/** The header at a scroll offset; it is as tall as the toolbar plus the status bar. */
export function headerScrollAt(scrollOffset: number, statusBarInset: number): HeaderScroll {
  return {
    toolbarOpacity: toolbarOpacityAt(scrollOffset),
    contentScrolledUnder: scrollOffset > toolbarHeight + statusBarInset,
  };
}

/**
 * The header's elevation: none while nothing is under it; once something is, the page
 * theme's elevation, or the toolbar's default when the theme sets none.
 */
export function headerElevation(themeElevation: number | undefined, forceElevated: boolean): number {
  return forceElevated ? (themeElevation ?? defaultAppBarElevation) : 0;
}
