import type { ArgbColor } from '../../lib/color';

import type { PaletteExtractor } from './types';

/** Answers the colour scripted for a picture (none by default) and records every picture asked about. */
export class FakePaletteExtractor implements PaletteExtractor {
  readonly asked: string[] = [];
  colorFor: (imageUri: string) => Promise<ArgbColor | undefined> = async () => undefined;

  darkMutedColor(imageUri: string): Promise<ArgbColor | undefined> {
    this.asked.push(imageUri);
    return this.colorFor(imageUri);
  }
}
