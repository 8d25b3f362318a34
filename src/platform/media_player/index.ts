/*
 * Declares the slot for the media players and re-exports their types.
 */
import { platformSlot } from '../slot';

import type { MediaPlayers } from './types';

export type { AudioPlayerProps, MediaPlayers, VideoPlayerProps } from './types';
export const mediaPlayers = platformSlot<MediaPlayers>('media players');
