import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets to draw the first frame with, before they are measured. */
export type InitialWindowMetrics = () => Metrics | null;
