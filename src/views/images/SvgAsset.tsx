import { Image } from 'expo-image';
import { memo } from 'react';

// One of the app's own SVG icons (a bundled asset) at a given size. Memoised like Imageview: the
// web image measures its box whenever it renders.
export const SvgAsset = memo(function SvgAsset({ source, size }: { source: number; size: number }) {
  return <Image source={source} style={{ width: size, height: size }} contentFit="contain" />;
});
