import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

// Stands in for expo-video's native player under jest (the app's tests load it in place of the
// package): it records what it is asked to do and becomes ready when a test says so. Tests reach
// the players through `jest.requireMock('expo-video')`.

type StatusListener = (payload: { status: string }) => void;

export class FakeVideoPlayer {
  status = 'loading';
  loop = false;
  audioMixingMode = 'auto';
  staysActiveInBackground = true;
  muted = true;
  released = false;
  readonly calls: string[] = [];
  private readonly listeners = new Set<StatusListener>();

  constructor(readonly source: unknown) {}

  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  addListener(event: string, listener: StatusListener) {
    if (event === 'statusChange') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  becomeReady(): void {
    this.status = 'readyToPlay';
    this.listeners.forEach((listener) => listener({ status: 'readyToPlay' }));
  }
}

export const fakePlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const key = JSON.stringify(source);
  const player = useMemo(() => {
    const created = new FakeVideoPlayer(JSON.parse(key));
    fakePlayers.push(created);
    setup?.(created);
    return created;
    // A new player per source, as the real hook makes one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(
    () => () => {
      player.released = true;
    },
    [player],
  );
  return player;
}

export function VideoView() {
  return <View testID="video-surface" />;
}
