/*
 * Draws a bundled picture over a box sized from the metrics, with the slogan laid on top at the
 * right.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { assetImage } from '../../../views/images/assetImages';
import type { HomeMetrics } from '../homeMetrics';
import { HomeSlogan } from '../header/HomeSlogan';
import { spacing } from '../../../theme';
import { pictureLabel } from '../../../views/images/pictureLabel';

// The fixed promotional banner between the icons and the ranking; it has no action.
export const PromoBanner = memo(function PromoBanner({ metrics }: { metrics: HomeMetrics }) {
  // The picture comes first so that the slogan is drawn over it, and being absolutely positioned
  // it ignores the padding and takes no room from the slogan. `fill` stretches it to the box, so
  // the width and height in `metrics` must keep the picture's proportions to avoid distortion.
  return (
    <View
      style={[
        styles.banner,
        { width: metrics.promoBannerWidth, height: metrics.promoBannerHeight },
      ]}
    >
      <Image
        source={assetImage('assets/images/home_mid_banner.png')}
        contentFit="fill"
        transition={0}
        style={StyleSheet.absoluteFill}
        {...pictureLabel('')}
      />
      <HomeSlogan align="right" />
    </View>
  );
});

// The slogan's inset from the banner's sides.
const SLOGAN_INSET = 22;

const styles = StyleSheet.create({
  banner: {
    margin: spacing.lg,
    paddingHorizontal: SLOGAN_INSET,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
