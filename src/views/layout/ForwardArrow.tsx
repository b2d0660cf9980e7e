/*
 * Turns BackArrowIcon by 180 degrees at a fixed size of 14, so both directions share one path and
 * a change to it shows in both.
 */
import { StyleSheet, View } from 'react-native';

import { BackArrowIcon } from './BackArrowIcon';
import { colors } from '../../theme';

// The back chevron turned around: "more this way".
export function ForwardArrow({ color = colors.icon.arrow }: { color?: string }) {
  return (
    <View style={styles.turned}>
      <BackArrowIcon size={14} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});
