// The stack navigator reads InteractionManager through `import * as ReactNative`, which on the web
// would pull the whole of react-native-web into the entry chunk. This gives it the one export.
export { InteractionManager } from 'react-native';
