import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

interface GradientTextProps {
  text: string;
  fontSize: number;
  /** Left to right across the letters, or top left to bottom right when `diagonal`. */
  colors: readonly [string, string];
  diagonal?: boolean;
  fontWeight?: 'bold' | '500';
}

// One line of bold text whose letters are painted with a gradient; SVG does this alike on
// Android and on the web. The box is sized for full-width (CJK) glyphs.
export function GradientText({
  text,
  fontSize,
  colors,
  diagonal = false,
  fontWeight = 'bold',
}: GradientTextProps) {
  // Ids must be unique on a web page and plain enough for url(#…).
  const gradientId = `gradient-text-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const width = Array.from(text).length * fontSize + fontSize / 2;
  const height = Math.ceil(fontSize * 1.4);
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={text}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2={diagonal ? '1' : '0'}>
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <SvgText
          x={0}
          y={fontSize * 1.08}
          fontSize={fontSize}
          fontWeight={fontWeight}
          fill={`url(#${gradientId})`}
        >
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}
