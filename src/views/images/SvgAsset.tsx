import { Image } from 'expo-image';
import { memo } from 'react';

import { pictureLabel } from './pictureLabel';

interface SvgAssetProps {
  source: number;
  size: number;
  // Icons stand beside their own text, so they are decorative unless given what they show.
  alt?: string;
}

// One of the app's own SVG icons (a bundled asset) at a given size. Memoised like Imageview: the
// web image measures its box whenever it renders.
export const SvgAsset = memo(function SvgAsset({ source, size, alt = '' }: SvgAssetProps) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size }}
      contentFit="contain"
      {...pictureLabel(alt)}
    />
  );
});
