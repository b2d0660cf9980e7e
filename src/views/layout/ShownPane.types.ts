import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ShownPaneProps {
  // A pane out of view (a hidden main tab, a route covered by another) stays mounted and laid
  // out, keeping its state and scroll position, but screen readers and the focus order pass it by.
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
