import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface ImageIconProps {
  size: number;
  color: string;
}

// A picture frame with a sun and hills: stands in for an image that cannot be shown.
export function ImageIcon({ size, color }: ImageIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={2.5}
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={8.6} cy={8.6} r={1.8} fill={color} />
      <Path d="M5 18l4.3-5.4 3 3.6 2.9-3.8L19 18z" fill={color} />
    </Svg>
  );
}
