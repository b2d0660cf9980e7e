import { Dimensions } from 'react-native';

import type { InitialWindowMetrics } from './windowMetrics.types';

// A page has no insets unless it asks to reach under the browser's bars (viewport-fit=cover),
// which this one does not; they are measured after the first frame all the same. Without a
// start value the frame would draw nothing until then, and the launch screen built into the page
// would give way to an empty frame.
export const initialWindowMetrics: InitialWindowMetrics = () => {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
};
