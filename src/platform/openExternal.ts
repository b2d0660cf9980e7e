import { Linking } from 'react-native';

import { allowedExternalUri } from './allowedExternalUri';

/** Whether an allowed URI has an app to open it; a refused scheme never reaches the system. */
export async function canOpenExternal(uri: string): Promise<boolean> {
  const allowed = allowedExternalUri(uri);
  return allowed !== undefined && Linking.canOpenURL(allowed);
}

/** Opens an allowed URI in another app; fails with the system's failure, or for a refused scheme. */
export async function launchExternal(
  uri: string,
  extraSchemes: readonly string[] = [],
): Promise<void> {
  const allowed = allowedExternalUri(uri, extraSchemes);
  if (allowed === undefined) throw new Error('不支持打开此链接');
  await Linking.openURL(allowed);
}

/** Opens the URI in another app when its scheme is allowed; true when the system took it. */
export async function openExternal(
  uri: string,
  extraSchemes: readonly string[] = [],
): Promise<boolean> {
  try {
    await launchExternal(uri, extraSchemes);
    return true;
  } catch {
    return false;
  }
}
