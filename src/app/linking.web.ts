import type { LinkingOptions } from '@react-navigation/native';

import type { RouteParamList } from '../routes/RouteParamList';
import { addressOfState, stateOfAddress } from './routeAddress';
import type { AppLinking } from './linking.types';

// In the browser every route has its own address, so back and forward move one screen and a
// reload shows the same screen again.
const options: LinkingOptions<RouteParamList> = {
  prefixes: [],
  getStateFromPath: (path) => stateOfAddress(path),
  getPathFromState: (state) => addressOfState(state),
};

export const appLinking: AppLinking = options;
