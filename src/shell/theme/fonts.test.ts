/*
 * Holds the font list of the build configuration against appFonts and the disk, so a font added on
 * one side only, or a wrong path, fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { embeddedFonts } from '../../../app.config';

import { appFonts } from './fonts';

const projectRoot = path.join(__dirname, '../../..');

/**
 * A plain path entry goes by its file name: "fonts/Lato_700Bold.ttf" gives "Lato_700Bold".
 */
function familyOf(font: (typeof embeddedFonts.fonts)[number]): string {
  return typeof font === 'string' ? path.basename(font, path.extname(font)) : font.fontFamily;
}

describe('the fonts the Android build embeds', () => {
  it('are the app fonts, each under the family name the app draws with', () => {
    expect(embeddedFonts.fonts.map(familyOf).sort()).toEqual(Object.keys(appFonts).sort());
  });

  it('name files that exist', () => {
    const files = embeddedFonts.fonts.flatMap((font) =>
      typeof font === 'string' ? [font] : font.fontDefinitions.map((face) => face.path),
    );
    for (const file of files) expect(fs.existsSync(path.join(projectRoot, file))).toBe(true);
  });
});
