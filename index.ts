// The secure random source must be installed before anything draws a request key.
import 'react-native-get-random-values';

import { main } from './src/main';

main();
