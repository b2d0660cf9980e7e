import { View } from 'react-native';

import type { TabPaneProps } from './TabPane.types';

// TalkBack skips a pane and everything in it marked no-hide-descendants.
export function TabPane({ shown, style, children }: TabPaneProps) {
  return (
    <View
      style={style}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}
