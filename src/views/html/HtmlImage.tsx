import { Image } from 'expo-image';
import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { pictureLabel } from '../images/pictureLabel';

interface HtmlImageProps {
  url: string;
  // width ÷ height from the markup, until the picture tells its own.
  aspect?: number;
}

// Shapes from the markup outside this range are not believed: a hostile one could reserve a
// blank many screens high.
const MIN_HINT = 1 / 4;
const MAX_HINT = 8;

function believable(aspect: number | undefined): number | undefined {
  return aspect !== undefined && aspect >= MIN_HINT && aspect <= MAX_HINT ? aspect : undefined;
}

// A picture of the introduction, as wide as the column, at its own shape once it has loaded.
// Until then it keeps the shape the markup gives, or a low grey placeholder; one that fails goes.
export function HtmlImage({ url, aspect }: HtmlImageProps) {
  const [loadedAspect, setLoadedAspect] = useState<number>();
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setLoadedAspect(source.width / source.height);
  };
  const shape = loadedAspect ?? believable(aspect);
  return (
    <Image
      source={{ uri: url }}
      cachePolicy="disk"
      contentFit="contain"
      transition={0}
      accessibilityIgnoresInvertColors
      style={[styles.image, shape === undefined ? styles.pending : { aspectRatio: shape }]}
      onLoad={onLoad}
      onError={() => setFailed(true)}
      {...pictureLabel('')}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  pending: { height: 64, backgroundColor: colors.placeholder.highlight },
});
