// The client's settings in tests: handed in through `configureApi`, as a build would fix them.
import { configureApi, type ApiSettings } from '../../src/config/ApiConfig';

export const TEST_IV = '7e91fa2db84e0b3f';

/** Points the client at the server at `url` (ending in "/"), which holds the key's private half. */
export function configureTestApi(
  url: string,
  viteKey: string,
  overrides: Partial<ApiSettings> = {},
): ApiSettings {
  const settings: ApiSettings = {
    baseUrl: url,
    resourceBaseUrl: url,
    viteKey,
    viteIv: TEST_IV,
    sampleVideoUrl: '',
    placeholderImageUrl: '',
    timeoutMs: 30000,
    ...overrides,
  };
  configureApi(settings);
  return settings;
}
