/*
 * Maps the build-time settings to HTTP options, copying them once at module load; one time-out
 * serves all three phases.
 */
import { ApiConfig } from './ApiConfig';

export const HttpConfig = {
  baseUrl: ApiConfig.baseUrl,
  connectTimeout: ApiConfig.timeoutMs,
  sendTimeout: ApiConfig.timeoutMs,
  receiveTimeout: ApiConfig.timeoutMs,
  contentType: 'application/json',
  viteKey: ApiConfig.viteKey,
  viteIv: ApiConfig.viteIv,
} as const;
