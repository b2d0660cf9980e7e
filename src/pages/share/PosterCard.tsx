/*
 * Draws a poster with the invite link and its QR code on top, at the exact size given. The
 * picture's state begins as loading and moves on the image's load or error event; a failure swaps
 * the image for a grey box. Each state is passed on through `onPictureState`, which is how a save
 * learns that the card can be captured.
 */
import { Image } from 'expo-image';
import { forwardRef, lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../theme';
import { ImageIcon } from '../../views/images/ImageIcon';
import { Text } from '../../views/Text';
import { pictureLabel } from '../../views/images/pictureLabel';
import type { PictureState } from './PictureWatch';

/**
 * Loaded when a card first renders it. Until then the fallback holds a 120 × 120 space, the same
 * as `QR_SIZE`, so the panel keeps its height when the code appears.
 */
const InviteQrCode = lazy(() => import('./InviteQrCode'));

interface PosterCardProps {
  poster: string;
  /**
   * Used twice, as the visible link text and as the content of the QR code, so the two agree.
   */
  inviteUrl: string;
  /**
   * Width and height are set on the card itself because the picture and panel are absolutely
   * positioned and give it no size. The carousel passes 70 % of its own width, so 300 gives 210.
   */
  width: number;
  height: number;
  /** Told where the picture stands once it is drawn: loading at first, then loaded or failed. */
  onPictureState?: (state: PictureState) => void;
}

// One poster with the invite panel over its lower part; the view saved as the picture.
export const PosterCard = forwardRef<View, PosterCardProps>(function PosterCard(
  { poster, inviteUrl, width, height, onPictureState },
  ref,
) {
  // Nothing here sets the state back to loading when `poster` changes. A caller that relies on the
  // reports must mount a new card for each poster, as the carousel does with `key={savedIndex}`.
  const [picture, setPicture] = useState<PictureState>('loading');
  // After the commit, so that a capture told of it finds the picture or the grey box in place.
  useEffect(() => onPictureState?.(picture), [picture, onPictureState]);
  // `collapsable={false}` keeps the outer view as a real native view; Android could otherwise
  // flatten it away and leave the ref nothing to capture.
  return (
    <View ref={ref} collapsable={false} style={[styles.card, { width, height }]}>
      {picture === 'failed' ? (
        <View style={[styles.fill, styles.missing]} role="img" accessibilityLabel="海报无法显示">
          <ImageIcon size={32} color={colors.personal.posterMissingIcon} />
        </View>
      ) : (
        // The poster address is used as given and not kept in the disk cache.
        <Image
          source={{ uri: poster }}
          cachePolicy="none"
          contentFit="fill"
          transition={0}
          style={styles.fill}
          onLoad={() => setPicture('loaded')}
          onError={() => setPicture('failed')}
          {...pictureLabel('邀请海报')}
        />
      )}
      <View style={styles.panel}>
        <Text style={styles.caption}>邀请链接</Text>
        <View style={styles.linkFrame}>
          <Text style={styles.link}>{inviteUrl}</Text>
        </View>
        <Text style={styles.caption}>邀请码</Text>
        <View style={styles.centred}>
          <Suspense fallback={<View style={styles.qrSpace} />}>
            <InviteQrCode link={inviteUrl} />
          </Suspense>
        </View>
        <Text style={[styles.hint, styles.centredText]}>扫码下载,超多好物等你来</Text>
      </View>
    </View>
  );
});

/**
 * The panel is pinned to the bottom and has no height of its own, so a link that wraps onto more
 * lines makes it grow upwards over the picture.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radii.xl,
    overflow: 'hidden',
    backgroundColor: colors.personal.card,
    elevation: 5,
    boxShadow: `0px 3px 8px ${colors.personal.posterShadow}`,
  },
  fill: { ...StyleSheet.absoluteFill, borderRadius: radii.xl },
  missing: {
    backgroundColor: colors.personal.posterMissing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    left: spacing.xl,
    right: spacing.xl,
    bottom: spacing.xl,
    backgroundColor: colors.personal.card,
    borderRadius: radii.md,
    padding: spacing.ml,
    gap: spacing.snug,
  },
  caption: { fontSize: fontSizes.body, color: colors.personal.ink },
  linkFrame: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.personal.linkFrame,
    borderRadius: radii.frame,
    paddingHorizontal: spacing.snug,
    paddingVertical: spacing.xxs,
  },
  link: { fontSize: fontSizes.caption, color: colors.personal.ink },
  centred: { alignItems: 'center' },
  qrSpace: { width: 120, height: 120 },
  hint: { fontSize: fontSizes.caption, color: colors.personal.inkSoft },
  centredText: { textAlign: 'center' },
});
