import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullRefreshControlProps {
  /** a pulled-down refresh is running */
  refreshing: boolean;
  onRefresh: () => void;
  /** the list's style and the list itself, handed in by the scroll view that owns the control */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
