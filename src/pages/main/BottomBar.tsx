/*
 * Draws a row of tabs and reports which one was pressed. It keeps no selection of its own: the
 * caller passes `selectedIndex` and has to change it in answer to `onIndexChanged`. The bottom
 * safe-area inset is added under the 56-high row, so an inset of 34 makes the bar 90 high.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme';
import { BottomBarItem } from './BottomBarItem';
import type { MainTab } from './mainTabs';

interface Props {
  tabs: readonly MainTab[];
  selectedIndex: number;
  onIndexChanged: (index: number) => void;
}

export function BottomBar({ tabs, selectedIndex, onIndexChanged }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} accessibilityRole="tablist">
      <View style={styles.row}>
        {tabs.map((tab, index) => (
          <BottomBarItem
            key={tab.label}
            tab={tab}
            selected={index === selectedIndex}
            onSelected={() => {
              // The item reports each press, even on the current tab; the caller hears only of
              // real changes.
              if (index !== selectedIndex) onIndexChanged(index);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.background.surface,
    shadowColor: colors.shadow.bottomBar,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  row: { height: 56, flexDirection: 'row' },
});
