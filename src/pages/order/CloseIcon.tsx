/*
 * Draws two crossing diagonals in a 24-unit view box that scales to the given size, 20 by default.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';

// A thin grey cross.
export function CloseIcon({
  size = 20,
  color = colors.icon.muted,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
