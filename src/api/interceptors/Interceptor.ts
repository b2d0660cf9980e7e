import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// One stage of the chain: each hook passes its input on (possibly changed) or throws to stop.
export interface Interceptor {
  onRequest(
    request: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse(reply: AxiosResponse): AxiosResponse;
  onError(failure: unknown): Promise<never>;
}

export const passOn = {
  onRequest: (request: InternalAxiosRequestConfig) => request,
  onResponse: (reply: AxiosResponse) => reply,
  onError: (failure: unknown): Promise<never> => Promise.reject(failure),
};
