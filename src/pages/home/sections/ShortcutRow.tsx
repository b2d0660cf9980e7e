/*
 * Turns a constant table of shortcuts into a row of buttons, spreading each entry onto the button
 * as its props. The title doubles as the React key and so must differ between entries.
 */
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '../../../routes/AppNavigator';
import { ShortcutButton, type ShortcutButtonProps } from './ShortcutButton';

// "供应大厅" and "采购大厅" have no action yet.
const SHORTCUTS: readonly ShortcutButtonProps[] = [
  {
    title: '签到领券',
    icon: require('../../../../assets/svgs/food_coupons.svg'),
    label: '领权益',
    onTap: () => AppNavigator.push('/point'),
  },
  { title: '供应大厅', icon: require('../../../../assets/svgs/supply_hall.svg') },
  { title: '采购大厅', icon: require('../../../../assets/svgs/procurement_hall.svg') },
  {
    title: '认养',
    icon: require('../../../../assets/svgs/sponsor.svg'),
    onTap: () => AppNavigator.push('/adopt'),
  },
];

// The four shortcuts, spread evenly across the header.
export function ShortcutRow() {
  return (
    <View style={styles.row}>
      {SHORTCUTS.map((shortcut) => (
        <ShortcutButton key={shortcut.title} {...shortcut} />
      ))}
    </View>
  );
}

/**
 * With box-none the row itself takes no touches while its buttons still do, so a touch in the
 * space between two shortcuts reaches what lies behind.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', pointerEvents: 'box-none' },
});
