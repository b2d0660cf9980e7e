/*
 * Draws the floating video window by joining two independent parts: useLoopingVideo owns the
 * player and its readiness, and VideoWindowDrag owns the position, the scale and the touch
 * handlers. A transparent layer over the whole box takes the drags, and the close button is drawn
 * after it so that presses on the cross still reach the button. Closing stops the video first and
 * then tells the parent, which has to remove the window.
 */
import { VideoView } from 'expo-video';
import { useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { Imageview } from '../images/Imageview';
import { Text } from '../Text';
import { colors, fontSizes, radii, shadows } from '../../theme';
import { useLoopingVideo } from './useLoopingVideo';
import { VideoWindowDrag } from '../../lib/video/videoWindowDrag';
import { VIDEO_BOX } from '../../lib/video/videoWindowPosition';

export interface DraggableVideoViewProps {
  /**
   * An empty string gives the player no source. A changed address brings a new player and the
   * spinner, but the window stays where it was dragged.
   */
  videoUrl: string;
  /**
   * Called at most once for each mounted window, however often the cross is pressed.
   */
  onClose: () => void;
}

// A small window that plays the product's video in a loop over the page; it can be dragged
// anywhere on the screen and closed with its cross.
export function DraggableVideoView({ videoUrl, onClose }: DraggableVideoViewProps) {
  const video = useLoopingVideo(videoUrl);
  // The initializer runs once per mount, so re-renders keep the same position and handlers.
  const [drag] = useState(() => new VideoWindowDrag());
  // Translation comes before scale so that the shift is not enlarged: a 100-point drag moves the
  // window 100 points, not 110 at scale 1.1.
  const transform = [
    { translateX: drag.shown.x },
    { translateY: drag.shown.y },
    { scale: drag.scale },
  ];
  // A ref changes at once, so a second press is caught even before a re-render.
  const closed = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    video.stop();
    onClose();
  };

  return (
    <Animated.View testID="video-window" style={[styles.box, { transform }]}>
      <View style={styles.panel}>
        {/* Mounted while loading too: the web player loads only through its view. */}
        <VideoView
          player={video.player}
          nativeControls={false}
          contentFit="contain"
          surfaceType="textureView"
          style={[styles.video, video.ready ? null : styles.hidden]}
        />
        {video.ready ? null : (
          <ActivityIndicator
            color={colors.icon.inverse}
            style={styles.spinner}
            accessibilityLabel="视频加载中"
          />
        )}
        <View style={styles.strip}>
          <Text style={styles.stripText}>实拍视频</Text>
        </View>
      </View>
      <View
        testID="video-window-drag"
        style={StyleSheet.absoluteFill}
        {...drag.responder.panHandlers}
      />
      <Pressable
        testID="video-window-close"
        role="button"
        accessibilityLabel="关闭视频"
        hitSlop={6}
        style={styles.close}
        onPress={close}
      >
        <Imageview alt="" url="assets/images/video_close.png" width={22} height={22} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The box is pinned to the top-left corner, which makes the translation its whole position. The
 * panel clips its content to rounded corners, so the close button sits outside it, in the box's
 * top-right corner.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: VIDEO_BOX.width,
    height: VIDEO_BOX.height,
  },
  panel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 120,
    height: 130,
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: colors.background.video,
    boxShadow: shadows.videoWindow,
  },
  video: { ...StyleSheet.absoluteFill },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill },
  strip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 120,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.videoStrip,
  },
  stripText: { color: colors.text.inverse, fontSize: fontSizes.caption },
  close: { position: 'absolute', top: 0, right: 0, width: 22, height: 22 },
});
