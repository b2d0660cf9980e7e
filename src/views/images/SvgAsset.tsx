import { Image } from 'expo-image';

// One of the app's own SVG icons (a bundled asset) at a given size.
export function SvgAsset({ source, size }: { source: number; size: number }) {
  return <Image source={source} style={{ width: size, height: size }} contentFit="contain" />;
}
