import type { ImageStyle, StyleProp } from 'react-native';

export interface AssetPictureProps {
  // A bundled picture: a value of assetImage().
  source: number;
  // 'cover' fills the box; 'scale-down' shows the whole picture, never larger than it is.
  fit: 'cover' | 'scale-down';
  // The box: a size, or a share of the parent.
  style?: StyleProp<Pick<ImageStyle, 'width' | 'height' | 'flex'>>;
  // What the picture shows; the app's own pictures are backdrops and ornaments, so decorative ("")
  // unless given.
  alt?: string;
  onLoad?: () => void;
  onError?: () => void;
}
