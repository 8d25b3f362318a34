/*
 * Keeps the background recorded for the drawn icons equal to the theme's primary colour.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colorScheme } from './colorScheme';

const appIconsFolder = join(__dirname, '../../../app-icons');

describe('the app icons', () => {
  it('sit on the theme primary colour, as scripts/app-icons/generate.mjs last drew them', () => {
    const { background } = JSON.parse(readFileSync(join(appIconsFolder, 'colours.json'), 'utf8')) as { background: string };
    // The mask drops the alpha byte and the padding keeps leading zeros, so 0xff3250b9 becomes
    // #3250b9.
    expect(background).toBe(`#${(colorScheme().primary & 0xffffff).toString(16).padStart(6, '0')}`);
  });
});
