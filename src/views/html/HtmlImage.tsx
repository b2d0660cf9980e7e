import { Image } from 'expo-image';
import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

interface HtmlImageProps {
  url: string;
  // width ÷ height from the markup, until the picture tells its own.
  aspect?: number;
}

// A picture of the introduction, as wide as the column, at its own shape once it has loaded.
export function HtmlImage({ url, aspect }: HtmlImageProps) {
  const [loadedAspect, setLoadedAspect] = useState<number>();
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setLoadedAspect(source.width / source.height);
  };
  return (
    <Image
      source={{ uri: url }}
      cachePolicy="disk"
      contentFit="contain"
      transition={0}
      accessibilityIgnoresInvertColors
      style={[styles.image, { aspectRatio: loadedAspect ?? aspect ?? 1 }]}
      onLoad={onLoad}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
});
