/*
 * Exposes a platform slot typed for the palette extractor, beside its type.
 */
import { platformSlot } from '../slot';

import type { PaletteExtractor } from './types';

export type { PaletteExtractor } from './types';
export const paletteExtractor = platformSlot<PaletteExtractor>('palette extractor');
