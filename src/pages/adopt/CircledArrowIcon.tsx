/*
 * Draws an outline-only icon on a 24-unit grid, so `size` scales the shape and its 2-unit stroke
 * together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// A right arrow in a circle.
export function CircledArrowIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8 12h8M13 8l4 4-4 4" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
