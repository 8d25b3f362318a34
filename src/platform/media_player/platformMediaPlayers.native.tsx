/*
 * Draws the phone's players for article media. Each component gets its player from an Expo hook by
 * address; video leaves control to the native view, while audio draws one button whose label, icon
 * and action follow the player's status.
 */
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useVideoPlayer, VideoView } from 'expo-video';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcon } from '../../shell/MaterialIcon';

import type { AudioPlayerProps, MediaPlayers, VideoPlayerProps } from './types';

// The hooks release their players when the view goes away.
function VideoPlayer({ uri }: VideoPlayerProps) {
  // Nothing here calls `play`, so the video waits for the user to start it from the native
  // controls.
  const player = useVideoPlayer(uri);
  return <VideoView testID="video-player" player={player} nativeControls contentFit="contain" style={styles.video} />;
}

function AudioPlayer({ uri, tint }: AudioPlayerProps) {
  const player = useAudioPlayer(uri);
  // The hook renders the component again when the status changes, which keeps the button in step
  // with the player.
  const { playing } = useAudioPlayerStatus(player);
  return (
    <Pressable
      testID="audio-player"
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause' : 'Play'}
      onPress={() => (playing ? player.pause() : player.play())}
      style={styles.audio}
    >
      <MaterialIcon name={playing ? 'pause-circle-outline' : 'play-circle-outline'} size={40} color={tint} />
    </Pressable>
  );
}

/** expo-video's view with its native controls; expo-audio behind a play and pause button. */
export const platformMediaPlayers: MediaPlayers = { VideoPlayer, AudioPlayer };

/**
 * The height follows from the width: a box 360 wide gives a video 202.5 high. `flex-start` keeps
 * the audio button from stretching across its column.
 */
const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
  audio: { alignSelf: 'flex-start', padding: 4 },
});
