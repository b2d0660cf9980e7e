import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { skewedDashCount } from '../../lib/skewedDashCount';
import { colors } from '../../theme';

// A row of slanted dashes, blue and green by turns, as many as the width holds.
export function SkewedDivider() {
  const [count, setCount] = useState(0);
  const onLayout = (event: LayoutChangeEvent) =>
    setCount(skewedDashCount(event.nativeEvent.layout.width));
  return (
    <View style={styles.row} onLayout={onLayout}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dash, { backgroundColor: colors.dividerDashes[index % 2] }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: 4,
  },
  dash: {
    width: 14,
    height: 4,
    // x' = x + tan(−0.5)·y, about the top-left corner.
    transformOrigin: 'left top',
    transform: [{ skewX: '-0.5rad' }],
  },
});
