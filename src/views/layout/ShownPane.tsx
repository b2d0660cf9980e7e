import { View } from 'react-native';

import type { ShownPaneProps } from './ShownPane.types';

// TalkBack skips a pane and everything in it marked no-hide-descendants.
export function ShownPane({ shown, style, children }: ShownPaneProps) {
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
