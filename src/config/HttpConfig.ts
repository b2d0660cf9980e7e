import { ApiConfig } from './ApiConfig';

// Read through on every use, so settings handed in after start-up take effect.
export const HttpConfig = {
  get baseUrl() {
    return ApiConfig.baseUrl;
  },
  get connectTimeout() {
    return ApiConfig.timeoutMs;
  },
  get sendTimeout() {
    return ApiConfig.timeoutMs;
  },
  get receiveTimeout() {
    return ApiConfig.timeoutMs;
  },
  contentType: 'application/json',
  get viteKey() {
    return ApiConfig.viteKey;
  },
  get viteIv() {
    return ApiConfig.viteIv;
  },
} as const;
