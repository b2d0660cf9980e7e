import { RefreshControl } from 'react-native';

import { colors } from '../../theme';
import type { PullRefreshControlProps } from './PullRefreshControl.types';

// The system's own pull-down spinner; the scroll view hands it the list to wrap.
export function PullRefreshControl(props: PullRefreshControlProps) {
  return <RefreshControl {...props} colors={[colors.pullDown.spinner]} />;
}
