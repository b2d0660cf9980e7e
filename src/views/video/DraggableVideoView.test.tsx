/*
 * Renders the video window with a fake expo-video player and checks playback, closing and
 * dragging. Each fake player is read from fakePlayers, where its recorded calls and its released
 * flag can be inspected, and a test makes it ready by hand. Drag tests send touches to the
 * transparent layer and read the result back from the window's transform. Both the player list and
 * the screen size are shared state, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SizeUtils } from '../../platform/SizeUtils';
import { DraggableVideoView } from './DraggableVideoView';
import { FakeVideoPlayer, fakePlayers } from '../../../__mocks__/expo-video';
import { dragThrough, touchDown } from '../../../jest/support/responder';

const VIDEO = 'https://video.example/sample.mp4';

beforeEach(() => {
  // Emptied in place because the mock and this file hold the same array; index 0 is then the
  // player of the current test.
  fakePlayers.length = 0;
  // The expected positions below depend on this 390-wide screen.
  SizeUtils.init({ width: 390, height: 844 }, { top: 24, bottom: 0 });
});

// Where the window's top-left corner is drawn, and how large.
function placement() {
  const { transform } = StyleSheet.flatten(screen.getByTestId('video-window').props.style) as {
    transform: Record<string, number>[];
  };
  // The transform is a list of single-key objects, merged here into one so that a test can compare
  // all three values together.
  return Object.assign({}, ...transform) as {
    translateX: number;
    translateY: number;
    scale: number;
  };
}

describe('DraggableVideoView', () => {
  test('plays the address in a loop with sound, mixed with other audio, and shows it once ready', () => {
    render(<DraggableVideoView videoUrl={VIDEO} onClose={jest.fn()} />);
    const [player] = fakePlayers;
    expect(player.source).toEqual(VIDEO);
    expect([
      player.loop,
      player.muted,
      player.audioMixingMode,
      player.staysActiveInBackground,
    ]).toEqual([true, false, 'mixWithOthers', false]);
    expect(player.calls).toEqual(['play']);
    expect(screen.getByLabelText('视频加载中')).toBeOnTheScreen();
    expect(screen.getByText('实拍视频')).toBeOnTheScreen();

    act(() => player.becomeReady());
    expect(screen.queryByLabelText('视频加载中')).toBeNull();
    // The first play comes from the player's setup and the second from the readiness handler.
    expect(player.calls).toEqual(['play', 'play']);
  });

  test('a player that is ready before the window listens shows its video at once', () => {
    // Replaces only the first play call, the one made during setup. It changes the status without
    // sending an event, so the window can learn of it only by reading the status when it
    // subscribes.
    jest.spyOn(FakeVideoPlayer.prototype, 'play').mockImplementationOnce(function (
      this: FakeVideoPlayer,
    ) {
      // Ready while being set up, before the view has subscribed.
      this.status = 'readyToPlay';
    });
    render(<DraggableVideoView videoUrl={VIDEO} onClose={jest.fn()} />);
    expect(screen.queryByLabelText('视频加载中')).toBeNull();
  });

  test('closing before the video is ready calls onClose once and nothing plays afterwards', () => {
    const onClose = jest.fn();
    render(<DraggableVideoView videoUrl={VIDEO} onClose={onClose} />);
    const [player] = fakePlayers;
    fireEvent.press(screen.getByRole('button', { name: '关闭视频' }));
    fireEvent.press(screen.getByRole('button', { name: '关闭视频' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => player.becomeReady());
    // One pause despite two presses, and no second play, since readiness after a stop is ignored.
    expect(player.calls).toEqual(['play', 'pause']);
  });

  test('a new address makes a new player and releases the old one', () => {
    const { rerender, unmount } = render(
      <DraggableVideoView videoUrl={VIDEO} onClose={jest.fn()} />,
    );
    act(() => fakePlayers[0].becomeReady());
    rerender(<DraggableVideoView videoUrl="https://video.example/other.mp4" onClose={jest.fn()} />);
    expect(fakePlayers).toHaveLength(2);
    expect(fakePlayers[0].released).toBe(true);
    // Readiness belongs to one player, so the spinner returns although the first video had loaded.
    expect(screen.getByLabelText('视频加载中')).toBeOnTheScreen();
    unmount();
    expect(fakePlayers[1].released).toBe(true);
  });

  test('starts at (256, 204) and follows a drag, enlarged, then rests within the screen', () => {
    render(<DraggableVideoView videoUrl={VIDEO} onClose={jest.fn()} />);
    expect(placement()).toEqual({ translateX: 256, translateY: 204, scale: 1 });
    const surface = screen.getByTestId('video-window-drag');

    // Picked up at the centre, dragged 100 to the right (past the edge) and 50 down.
    dragThrough(
      surface,
      [
        { x: 321, y: 274 },
        { x: 371, y: 300 },
        { x: 421, y: 324 },
      ],
      { x: 65, y: 70 },
    );
    // 256 + 100 = 356 would pass the edge, so x rests at 390 - 130 = 260, while y is simply 204 +
    // 50 = 254.
    expect(placement()).toEqual({ translateX: 260, translateY: 254, scale: 1 });

    // Back to the left from where it rests, and far past the top.
    dragThrough(surface, [
      { x: 200, y: 200 },
      { x: 100, y: -400 },
    ]);
    const { translateX, translateY } = placement();
    // x is 260 - 100 = 160, which shows that a drag starts from the resting place and not from
    // 356; y would be 254 - 600, so it is held at 0.
    expect([translateX, translateY]).toEqual([160, 0]);
  });

  test('while dragged the copy is enlarged and stays under the finger, even past an edge', () => {
    render(<DraggableVideoView videoUrl={VIDEO} onClose={jest.fn()} />);
    const touch = touchDown(
      screen.getByTestId('video-window-drag'),
      { x: 321, y: 274 },
      { x: 65, y: 70 },
    );
    expect(placement()).toEqual({ translateX: 256, translateY: 204, scale: 1.1 });
    touch.moveTo({ x: 421, y: 274 });
    // The limit of 260 applies only on release; until then x follows the finger to 356.
    expect(placement()).toEqual({ translateX: 356, translateY: 204, scale: 1.1 });
    touch.release();
    expect(placement()).toEqual({ translateX: 260, translateY: 204, scale: 1 });
  });
});
