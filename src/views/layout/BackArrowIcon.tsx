/*
 * Draws a left-pointing chevron on a 24-unit grid scaled to size, stroke included: at size 20 the
 * 2.4 line is 2 thick.
 */
import Svg, { Path } from 'react-native-svg';

interface BackArrowIconProps {
  size: number;
  color: string;
}

// A rounded chevron pointing back.
export function BackArrowIcon({ size, color }: BackArrowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15.5 3.5L7 12l8.5 8.5"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
