import type { LinkingOptions } from '@react-navigation/native';

import type { RouteParamList } from '../routes/RouteParamList';

/** The navigator's addresses, where the platform has them. */
export type AppLinking = LinkingOptions<RouteParamList> | undefined;
