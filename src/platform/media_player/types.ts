import type { ComponentType } from 'react';

/** A video of an article, as wide as its box, with the platform's own controls; it starts paused. */
export interface VideoPlayerProps {
  /** An absolute http or https address. */
  readonly uri: string;
}

/** An audio track of an article: a play and pause control drawn in `tint`; it starts paused. */
export interface AudioPlayerProps {
  /** An absolute http or https address. */
  readonly uri: string;
  /** A CSS colour. */
  readonly tint: string;
}

/** Players for the video and audio elements of article bodies. */
export interface MediaPlayers {
  readonly VideoPlayer: ComponentType<VideoPlayerProps>;
  readonly AudioPlayer: ComponentType<AudioPlayerProps>;
}
