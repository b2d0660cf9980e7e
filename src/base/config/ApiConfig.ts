// Build-time settings. Expo inlines EXPO_PUBLIC_* at bundle time, so each must be read by its full name.
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const ApiConfig = {
  baseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8787/'),
  resourceBaseUrl: setting(process.env.EXPO_PUBLIC_RESOURCE_BASE_URL, 'http://127.0.0.1:8787/'),
  viteKey: setting(process.env.EXPO_PUBLIC_VITE_KEY, ''),
  viteIv: setting(process.env.EXPO_PUBLIC_VITE_IV, ''),
  sampleVideoUrl: setting(process.env.EXPO_PUBLIC_SAMPLE_VIDEO_URL, ''),
  placeholderImageUrl: setting(process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL, ''),
  timeoutMs: Number(setting(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS, '30000')),
} as const;
