import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Insets } from 'react-native';

import { AssetPicture } from '../images/AssetPicture';
import { assetImage } from '../images/assetImages';
import { colors } from '../../theme';

interface BackgroundImageProps {
  // An asset path, "assets/images/…".
  image: string;
  padding?: Insets;
}

type Phase = 'loading' | 'loaded' | 'failed';

// A picture covering its parent: white until it is decoded, nothing when it cannot be loaded.
// Memoised like Imageview: the web image measures its box whenever it renders.
export const BackgroundImage = memo(function BackgroundImage({
  image,
  padding,
}: BackgroundImageProps) {
  const [phase, setPhase] = useState<{ image: string; phase: Phase }>();
  const source = assetImage(image);
  const current: Phase = phase?.image === image ? phase.phase : 'loading';
  if (source === undefined || current === 'failed') {
    return null;
  }
  return (
    <View
      style={[
        styles.fill,
        {
          top: padding?.top ?? 0,
          right: padding?.right ?? 0,
          bottom: padding?.bottom ?? 0,
          left: padding?.left ?? 0,
        },
        current === 'loading' ? styles.pending : null,
      ]}
    >
      <AssetPicture
        source={source}
        fit="cover"
        style={styles.image}
        onLoad={() => setPhase({ image, phase: 'loaded' })}
        onError={() => setPhase({ image, phase: 'failed' })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', pointerEvents: 'none' },
  pending: { backgroundColor: colors.background.surface },
  image: { flex: 1 },
});
