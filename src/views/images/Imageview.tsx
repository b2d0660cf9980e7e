import { Image } from 'expo-image';
import type { ImageContentFit, ImageLoadEventData } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { colors } from '../../theme';
import { assetImage } from './assetImages';
import { ImageIcon } from './ImageIcon';
import { pictureLabel } from './pictureLabel';

export type ImageFit = 'cover' | 'contain' | 'fitWidth';

export interface ImageviewProps {
  // Usually the result of getResourceUrl: "" for none, an "assets/…" path, or a URL.
  url: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  radius?: number;
  // What the picture shows, read out in its place; "" for a decorative picture (a frame, an icon
  // beside its own text), which screen readers pass over.
  alt: string;
}

interface Loaded {
  url: string;
  aspect: number;
}

const contentFits: Record<ImageFit, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  fitWidth: 'cover',
};

// Fitting the width is a cover when the picture is taller than the box and a contain when it is wider.
function contentFit(
  fit: ImageFit | undefined,
  boxAspect: number | undefined,
  imageAspect: number | undefined,
): ImageContentFit {
  if (fit === undefined) {
    return 'scale-down';
  }
  if (fit === 'fitWidth' && boxAspect !== undefined && imageAspect !== undefined) {
    return imageAspect <= boxAspect ? 'cover' : 'contain';
  }
  return contentFits[fit];
}

// Memoised: the web image measures its box on every render, which forces a layout when the page
// has just changed, so a picture renders again only when its own props change.
export const Imageview = memo(function Imageview({
  url,
  width,
  height,
  fit,
  radius = 0,
  alt,
}: ImageviewProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  const [loaded, setLoaded] = useState<Loaded>();

  const asset = url.startsWith('assets') ? assetImage(url) : undefined;
  const unavailable = url === '' || (url.startsWith('assets') && asset === undefined);
  const clip = { borderRadius: radius, overflow: 'hidden' } as const;

  if (unavailable || failedUrl === url) {
    return (
      <View
        style={[styles.fallback, clip, { width, height }]}
        role="img"
        accessible
        accessibilityLabel="图片无法显示"
      >
        <ImageIcon size={25} color={colors.icon.muted} />
      </View>
    );
  }

  // width ÷ height of the picture, once it is known.
  const aspect = loaded?.url === url ? loaded.aspect : undefined;
  const box = width !== undefined && height !== undefined ? width / height : undefined;
  // A missing side follows the picture's shape; with neither side the picture spans its parent.
  const missingSide = width === undefined || height === undefined;
  const spanWidth: DimensionValue | undefined =
    width === undefined && height === undefined ? '100%' : width;
  const onLoad = (event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source;
    if (w > 0 && h > 0) {
      setLoaded({ url, aspect: w / h });
    }
  };

  return (
    <Image
      source={asset ?? { uri: url }}
      cachePolicy={asset === undefined ? 'disk' : undefined}
      contentFit={contentFit(fit, box, aspect)}
      transition={0}
      style={[
        clip,
        { width: spanWidth, height },
        missingSide && aspect ? { aspectRatio: aspect } : null,
      ]}
      onLoad={fit === 'fitWidth' || missingSide ? onLoad : undefined}
      onError={() => setFailedUrl(url)}
      {...pictureLabel(alt)}
    />
  );
});

const styles = StyleSheet.create({
  fallback: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
