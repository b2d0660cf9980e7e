/*
 * Draws a filled drop with a dot on its head; both use 24-unit coordinates, so size scales them
 * together.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../theme';

// A location pin.
export function PinIcon({ size = 16, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22s7-6.6 7-12.2A7 7 0 0 0 5 9.8C5 15.4 12 22 12 22z" fill={color} />
      <Circle cx={12} cy={9.8} r={2.6} fill={colors.address.onAccent} />
    </Svg>
  );
}
