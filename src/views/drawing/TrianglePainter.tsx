import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';

export interface TrianglePainterProps {
  width: number;
  height: number;
}

// The right triangle in the top-right half of its box.
export function TrianglePainter({ width, height }: TrianglePainterProps) {
  return (
    <Svg width={width} height={height}>
      <Path d={`M0 0H${width}L${width} ${height}Z`} fill={colors.cornerTriangle} />
    </Svg>
  );
}
