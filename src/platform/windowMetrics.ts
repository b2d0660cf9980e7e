import { initialWindowMetrics as measured } from 'react-native-safe-area-context';

import type { InitialWindowMetrics } from './windowMetrics.types';

// The platform knows them before the first frame.
export const initialWindowMetrics: InitialWindowMetrics = () => measured;
