import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface RightArrowProps {
  color: string;
  /** Height; the arrow is narrower than it is high. */
  size: number;
}

// The small "go on" chevron after a caption. The view around the drawing keeps it in the layering
// order of its siblings on the web too (a bare svg element sinks below positioned fills).
export function RightArrow({ color, size }: RightArrowProps) {
  return (
    <View>
      <Svg width={size * 0.6} height={size} viewBox="0 0 6 10">
        <Path
          d="M1 1l4 4-4 4"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
