import { describeBrowser, type BrowserFacts } from './browserDevice';
import type { DeviceInfoMap, DeviceInfoSource } from './DeviceInfo';
import { readOnce } from './readOnce';

// User-Agent Client Hints (Chromium only), not yet in the DOM typings.
type HighEntropyValues = { model?: string; platformVersion?: string };
type NavigatorUAData = {
  brands: readonly { brand: string; version: string }[];
  platform: string;
  getHighEntropyValues(hints: string[]): Promise<HighEntropyValues>;
};

async function _browserFacts(): Promise<BrowserFacts> {
  const { userAgent, userAgentData } = navigator as Navigator & { userAgentData?: NavigatorUAData };
  if (userAgentData === undefined) {
    return { userAgent };
  }
  const low = { userAgent, brands: userAgentData.brands, platform: userAgentData.platform };
  try {
    const high = await userAgentData.getHighEntropyValues(['model', 'platformVersion']);
    return { ...low, model: high.model, platformVersion: high.platformVersion };
  } catch {
    // The browser may refuse the detailed hints; the low-entropy ones still name browser and platform.
    return low;
  }
}

export const DeviceInfo: DeviceInfoSource = {
  getDeviceInfo: readOnce(async (): Promise<DeviceInfoMap> =>
    describeBrowser(await _browserFacts()),
  ),
};
