// Build settings for tests of the configured entry points. Import it before anything that reads
// HttpConfig: the settings are read once, when the config module loads.
import { makeKeyPair } from './envelopeTestKit';

export const settingsKeyPair = makeKeyPair();
export const settingsIv = '7e91fa2db84e0b3f';

process.env.EXPO_PUBLIC_VITE_KEY = settingsKeyPair.oneLinePem;
process.env.EXPO_PUBLIC_VITE_IV = settingsIv;
