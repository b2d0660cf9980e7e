import { StyleSheet, View } from 'react-native';

import type { AssetPictureProps } from './AssetPicture.types';

// The web bundler turns a bundled picture into { uri, width, height } (typed as a number).
function uriOf(source: number): string | undefined {
  const asset: unknown = source;
  if (typeof asset === 'object' && asset !== null && 'uri' in asset) {
    return typeof asset.uri === 'string' ? asset.uri : undefined;
  }
  return undefined;
}

// A plain <img> from the first render on: the image library adds its picture only after mounting,
// so the launch screen built into the page, and the app's first frame that takes it over, would
// show no picture at all.
export function AssetPicture({ source, fit, style, alt = '', onLoad, onError }: AssetPictureProps) {
  return (
    <View style={[styles.box, style]}>
      <img
        src={uriOf(source)}
        alt={alt}
        draggable={false}
        style={{ ...fill, objectFit: fit }}
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
}

const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
