/*
 * Renders the phone's video and audio players over doubles of expo-video and expo-audio. Each test
 * defines the hooks' answers, renders a player and then compares the calls and props that the
 * doubles recorded. What matters most is that nothing plays before a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { doubleOf, view } from '../../test/packageDouble';

import { platformMediaPlayers } from './platformMediaPlayers.native';

jest.mock('expo-video', () => require('../../test/packageDouble').packageDouble('expo-video'));
jest.mock('expo-audio', () => require('../../test/packageDouble').packageDouble('expo-audio'));

const video = doubleOf<typeof import('expo-video')>('expo-video');
const audio = doubleOf<typeof import('expo-audio')>('expo-audio');

const clip = 'https://h.example/ferry.mp4';
const horn = 'https://h.example/horn.mp3';

beforeEach(() => {
  video.reset();
  audio.reset();
});

describe('platformMediaPlayers over expo-video and expo-audio', () => {
  it('shows a video player for the address in the view with native controls, paused', async () => {
    // The name identifies this player when it is looked up later in the view's props.
    const player = { name: 'ferry player', play: () => undefined };
    video.define({ useVideoPlayer: () => player, VideoView: view('expo-video', 'VideoView') });
    const { VideoPlayer } = platformMediaPlayers;
    await render(<VideoPlayer uri={clip} />);
    // Nothing is played until the user asks.
    expect(video.calls).toEqual([['useVideoPlayer', clip]]);
    expect(video.propsOf('VideoView')).toMatchObject({ nativeControls: true, contentFit: 'contain' });
    expect(video.propsOf<{ player: typeof player }>('VideoView')?.player.name).toBe('ferry player');
  });

  it('plays and pauses the audio player from its button, as its status says', async () => {
    // The status double reads this variable on each call, so changing it and rendering again acts
    // as a status change.
    let playing = false;
    const player = { play: () => undefined, pause: () => undefined };
    audio.define({ useAudioPlayer: () => player, useAudioPlayerStatus: () => ({ playing }) });
    const { AudioPlayer } = platformMediaPlayers;
    const { rerender } = await render(<AudioPlayer uri={horn} tint="#333333" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    playing = true;
    // The new value shows only after another render, which turns the button's label from "Play" to
    // "Pause".
    await act(async () => rerender(<AudioPlayer uri={horn} tint="#333333" />));
    await fireEvent.press(screen.getByRole('button', { name: 'Pause' }));

    // The status hook is called on each render and says nothing about control, so its calls are
    // left out.
    const asked = audio.calls.filter(([path]) => path !== 'useAudioPlayerStatus');
    // `useAudioPlayer` appears twice because the component rendered twice, with `play` between the
    // two renders and `pause` after the second.
    expect(asked).toEqual([['useAudioPlayer', horn], ['useAudioPlayer().play'], ['useAudioPlayer', horn], ['useAudioPlayer().pause']]);
  });
});
