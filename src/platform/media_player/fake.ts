import { recordingAdView, type MountedAdView } from '../fakeAdView';

import type { AudioPlayerProps, MediaPlayers, VideoPlayerProps } from './types';

/** Plays nothing; records every player the app mounts, with its latest props. */
export class FakeMediaPlayers implements MediaPlayers {
  readonly videos: MountedAdView<VideoPlayerProps>[] = [];
  readonly audios: MountedAdView<AudioPlayerProps>[] = [];
  readonly VideoPlayer = recordingAdView('video-player', this.videos);
  readonly AudioPlayer = recordingAdView('audio-player', this.audios);
}
