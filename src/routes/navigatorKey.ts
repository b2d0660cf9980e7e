import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteParamList } from './RouteParamList';

// The one navigator of the app; code without a screen (toasts, the expired sign-in) reaches it here.
export const navigatorKey = createNavigationContainerRef<RouteParamList>();
