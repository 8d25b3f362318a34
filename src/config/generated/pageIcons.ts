/*
 * Pairs a code point with the font family it belongs to, one constant for each kind of page; only
 * the custom-page icon names a family other than the solid one.
 */
import type { IconGlyph } from '../model/IconGlyph';

export const webSiteIcon: IconGlyph = { codePoint: 61612, fontFamily: 'FontAwesome5_Solid' };
export const feedIcon: IconGlyph = { codePoint: 61598, fontFamily: 'FontAwesome5_Solid' };
export const customPageIcon: IconGlyph = { codePoint: 61897, fontFamily: 'FontAwesome5' };
export const dashboardIcon: IconGlyph = { codePoint: 61450, fontFamily: 'FontAwesome5_Solid' };
export const aboutIcon: IconGlyph = { codePoint: 61737, fontFamily: 'FontAwesome5_Solid' };
