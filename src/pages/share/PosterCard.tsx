import { Image } from 'expo-image';
import { forwardRef, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { ImageIcon } from '../../views/images/ImageIcon';
import { Text } from '../../views/Text';

const InviteQrCode = lazy(() => import('./InviteQrCode'));

interface PosterCardProps {
  poster: string;
  inviteUrl: string;
  width: number;
  height: number;
}

// One poster with the invite panel over its lower part; the view saved as the picture.
export const PosterCard = forwardRef<View, PosterCardProps>(function PosterCard(
  { poster, inviteUrl, width, height },
  ref,
) {
  const [failed, setFailed] = useState(false);
  return (
    <View ref={ref} collapsable={false} style={[styles.card, { width, height }]}>
      {failed ? (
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
          onError={() => setFailed(true)}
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

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.personal.card,
    elevation: 5,
    boxShadow: `0px 3px 8px ${colors.personal.posterShadow}`,
  },
  fill: { ...StyleSheet.absoluteFill, borderRadius: 12 },
  missing: {
    backgroundColor: colors.personal.posterMissing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    backgroundColor: colors.personal.card,
    borderRadius: 8,
    padding: 10,
    gap: 5,
  },
  caption: { fontSize: 14, color: colors.personal.ink },
  linkFrame: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.personal.linkFrame,
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  link: { fontSize: 12, color: colors.personal.ink },
  centred: { alignItems: 'center' },
  qrSpace: { width: 120, height: 120 },
  hint: { fontSize: 12, color: colors.personal.inkSoft },
  centredText: { textAlign: 'center' },
});
