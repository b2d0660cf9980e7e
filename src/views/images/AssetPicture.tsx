import { Image } from 'expo-image';

import type { AssetPictureProps } from './AssetPicture.types';
import { pictureLabel } from './pictureLabel';

// One of the app's own pictures, drawn by the image library like every other picture.
export function AssetPicture({ source, fit, style, alt = '', onLoad, onError }: AssetPictureProps) {
  return (
    <Image
      source={source}
      contentFit={fit}
      transition={0}
      style={style}
      onLoad={onLoad}
      onError={onError}
      {...pictureLabel(alt)}
    />
  );
}
