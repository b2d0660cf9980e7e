// The app's settings. A build gets them from EXPO_PUBLIC_* variables, which Expo inlines only where
// each is written out by its full name, and which the bundler has checked before building; tests
// hand in their own through `configureApi`. They are read at first use, never at module load.

export interface ApiSettings {
  /** The API base URL, ending with "/". */
  baseUrl: string;
  /** The base URL of server pictures, ending with "/". */
  resourceBaseUrl: string;
  /** The server's RSA public key (PEM, on one line or several). */
  viteKey: string;
  /** The AES initialisation vector, 16 ASCII characters. */
  viteIv: string;
  /** The product video; "" shows none. */
  sampleVideoUrl: string;
  /** The picture for adoption goods without one; "" shows none. */
  placeholderImageUrl: string;
  timeoutMs: number;
}

const DEFAULT_TIMEOUT_MS = 30000;

function required(name: string, value: string | undefined): string {
  if (value === undefined || value === '') {
    throw new Error(`${name} was not set when the app was built`);
  }
  return value;
}

function timeout(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_TIMEOUT_MS;
  const ms = Number(value);
  if (!Number.isSafeInteger(ms) || ms <= 0) {
    throw new Error(`EXPO_PUBLIC_HTTP_TIMEOUT_MS is not a positive whole number: "${value}"`);
  }
  return ms;
}

function builtSettings(): ApiSettings {
  return {
    baseUrl: required('EXPO_PUBLIC_API_BASE_URL', process.env.EXPO_PUBLIC_API_BASE_URL),
    resourceBaseUrl: required(
      'EXPO_PUBLIC_RESOURCE_BASE_URL',
      process.env.EXPO_PUBLIC_RESOURCE_BASE_URL,
    ),
    viteKey: required('EXPO_PUBLIC_VITE_KEY', process.env.EXPO_PUBLIC_VITE_KEY),
    viteIv: required('EXPO_PUBLIC_VITE_IV', process.env.EXPO_PUBLIC_VITE_IV),
    sampleVideoUrl: process.env.EXPO_PUBLIC_SAMPLE_VIDEO_URL ?? '',
    placeholderImageUrl: process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL ?? '',
    timeoutMs: timeout(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS),
  };
}

let current: Readonly<ApiSettings> | undefined;

function settings(): Readonly<ApiSettings> {
  current ??= builtSettings();
  return current;
}

/** Uses these settings instead of the built-in ones from now on. */
export function configureApi(replacement: ApiSettings): void {
  current = { ...replacement };
}

export const ApiConfig: Readonly<ApiSettings> = {
  get baseUrl() {
    return settings().baseUrl;
  },
  get resourceBaseUrl() {
    return settings().resourceBaseUrl;
  },
  get viteKey() {
    return settings().viteKey;
  },
  get viteIv() {
    return settings().viteIv;
  },
  get sampleVideoUrl() {
    return settings().sampleVideoUrl;
  },
  get placeholderImageUrl() {
    return settings().placeholderImageUrl;
  },
  get timeoutMs() {
    return settings().timeoutMs;
  },
};
