import { Image } from 'expo-image';

import type { AssetPictureProps } from './AssetPicture.types';

// One of the app's own pictures, drawn by the image library like every other picture.
export function AssetPicture({ source, fit, style, onLoad, onError }: AssetPictureProps) {
  return (
    <Image
      source={source}
      contentFit={fit}
      transition={0}
      style={style}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
