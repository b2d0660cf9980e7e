import { useVideoPlayer } from 'expo-video';
import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';

import { soundAllowed } from '../../lib/video/soundAllowed';

export interface LoopingVideo {
  player: VideoPlayer;
  // Set once the player has loaded enough to play; a new address starts over.
  ready: boolean;
  // Pauses for good: a later readiness does not start it again.
  stop(): void;
}

// A network video that plays in a loop with its sound, mixed with other apps' audio, and never in
// the background. The player is released when the view goes away or the address changes.
export function useLoopingVideo(videoUrl: string): LoopingVideo {
  const player = useVideoPlayer(videoUrl === '' ? null : videoUrl, (created) => {
    created.loop = true;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = false;
    created.muted = !soundAllowed();
    created.play();
  });
  const [readyPlayer, setReadyPlayer] = useState<VideoPlayer>();
  const stopped = useRef(false);

  useEffect(() => {
    // The web player starts only once its view is mounted, so readiness asks for play again.
    const becameReady = () => {
      setReadyPlayer(player);
      if (!stopped.current) player.play();
    };
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') becameReady();
    });
    // A player can be ready before anyone listens; it would never say so again.
    if (player.status === 'readyToPlay') becameReady();
    return () => subscription.remove();
  }, [player]);

  const stop = useCallback(() => {
    stopped.current = true;
    player.pause();
  }, [player]);

  return { player, ready: readyPlayer === player, stop };
}
