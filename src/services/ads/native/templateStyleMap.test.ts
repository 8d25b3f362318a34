/*
 * Pins the exact text and key order that the native ad factory is given, first for the generated
 * theme and then for single colours.
 */
import { colorScheme } from '../../../config/generated/colorScheme';

import { templateColor, templateStyleMap } from './templateStyleMap';

describe('templateStyleMap', () => {
  it('gives the generated theme the six styles in their order, each with its keys in order', () => {
    // The key order is part of what the native ad factory receives, so the text form is compared.
    expect(JSON.stringify(templateStyleMap(colorScheme()))).toBe(
      JSON.stringify({
        headlineTextStyle: { fontSize: 16, color: '#ff000000' },
        advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
        bodyTextStyle: { fontSize: 12, color: '#ff000000' },
        storeTextStyle: { fontSize: 12, color: '#ff000000' },
        priceTextStyle: { fontSize: 12, color: '#ff000000' },
        callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ffc2185b' },
      }),
    );
  });

  // In the generated theme on-surface and on-secondary give the same text, #ff000000, so only
  // distinct colours show that each style reads the right one.
  it('takes the text colours from on-surface, the call to action from on-secondary on secondary', () => {
    const styles = templateStyleMap({ ...colorScheme(), onSurface: 0xff1b1b1f, onSecondary: 0xfffafafa, secondary: 0x0f0a0b0c });
    expect(styles.bodyTextStyle).toEqual({ fontSize: 12, color: '#ff1b1b1f' });
    expect(styles.callToActionStyle).toEqual({ fontSize: 13, color: '#fffafafa', backgroundColor: '#f0a0b0c' });
  });
});

describe('templateColor', () => {
  it.each([
    { color: 0xff000000, text: '#ff000000' },
    { color: 0xffc2185b, text: '#ffc2185b' },
    { color: 0x80ffffff, text: '#80ffffff' },
    // An alpha below 0x10 gives fewer than eight digits: leading zeros are dropped.
    { color: 0x0f123456, text: '#f123456' },
    { color: 0x00b5daea, text: '#b5daea' },
    { color: 0x00000000, text: '#0' },
  ])('writes $text', ({ color, text }) => {
    // Hex conversion does not pad: 0x0f123456 gives seven digits, and zero gives the single digit
    // 0.
    expect(templateColor(color)).toBe(text);
  });
});
