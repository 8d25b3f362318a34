import type { ArgbColor } from '../../lib/color';
import { edgeInsets, edgeInsetsAll, type EdgeInsets } from '../../lib/EdgeInsets';
import type { IconTheme, RoundedBorder, TextStyle } from '../../shell/theme/AppTheme';

/** The configured look that a group of tiles shares. */
export interface TileLook {
  readonly color: ArgbColor;
  readonly margin: EdgeInsets;
  readonly shape: RoundedBorder;
  readonly titleBackground: ArgbColor;
  readonly titleStyle: TextStyle;
}

function border(radius: number, color: ArgbColor): RoundedBorder {
  return { radius, side: { width: 1, color, style: 'solid' }, strokeAlign: 'inside' };
}

function latoBold(color: ArgbColor, fontSize: number): TextStyle {
  return { fontFamily: 'Lato', fontWeight: 700, fontStyle: 'normal', fontSize, color, inherit: true };
}

export const webSiteButtonLook: TileLook = {
  color: 0xffb5daea,
  margin: edgeInsetsAll(1),
  shape: border(5, 0x80ff6700),
  titleBackground: 0xa813244f,
  titleStyle: latoBold(0xffffffff, 15),
};

export const feedButtonLook: TileLook = {
  color: 0x00b5daea,
  margin: edgeInsets(2, 1, 2, 1),
  shape: border(5, 0x75ffb900),
  titleBackground: 0xa813244f,
  titleStyle: latoBold(0xffffffff, 15),
};

/** Transparent strip and title: the button shows its image alone. */
export const customPageButtonLook: TileLook = {
  color: 0x00b5daea,
  margin: edgeInsetsAll(3),
  shape: border(10, 0x0015473a),
  titleBackground: 0x00f1f7f5,
  titleStyle: latoBold(0x00303c57, 20),
};

/** The builder gave the dashboard button the web-site buttons' look. */
export const dashboardButtonLook: TileLook = webSiteButtonLook;

/** Transparent strip and title, like the custom-page buttons. */
export const linkCardLook: TileLook = {
  color: 0x00b5daea,
  margin: edgeInsetsAll(1),
  shape: border(5, 0x80ff6700),
  titleBackground: 0x00be9d5c,
  titleStyle: latoBold(0x00ffffff, 20),
};

/** Carried by every visual tile; the tile's look does not use them. */
export const tileSecondaryStyle: TextStyle = latoBold(0xff000000, 0);
export const tileIconTheme: IconTheme = { size: 20, color: 0xff000000, opacity: 1 };

/** Shared by every native-ad card. */
export const nativeAdCardLook: Pick<TileLook, 'color' | 'margin' | 'shape'> = {
  color: 0x00b5daea,
  margin: edgeInsetsAll(1),
  shape: border(5, 0xa8be9d5c),
};
