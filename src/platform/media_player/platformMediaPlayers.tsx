import { previewAddressFor } from '../http/previewAddress';

import type { AudioPlayerProps, MediaPlayers, VideoPlayerProps } from './types';

// The preview reaches the publisher's hosts as its HTTP layer does.
function previewSource(uri: string): string {
  return previewAddressFor(new URL(uri), window.location.origin);
}

function VideoPlayer({ uri }: VideoPlayerProps) {
  return (
    <video
      data-testid="video-player"
      src={previewSource(uri)}
      controls
      preload="metadata"
      style={{ width: '100%', aspectRatio: '16 / 9', backgroundColor: '#000' }}
    />
  );
}

function AudioPlayer({ uri }: AudioPlayerProps) {
  return <audio data-testid="audio-player" src={previewSource(uri)} controls preload="metadata" style={{ width: '100%' }} />;
}

/** The browser's own media elements with their controls. */
export const platformMediaPlayers: MediaPlayers = { VideoPlayer, AudioPlayer };
