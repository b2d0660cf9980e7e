import type { AxiosInstance, AxiosResponse } from 'axios';

import { SPManager } from '../storage/SPManager';
import { HttpConfig } from '../config/HttpConfig';
import { apiResult, readReply, type ApiResult } from './ApiResult';
import type { BaseOptions } from './baseOptions';
import type { Decoder } from './decoders';
import { HttpFailure, toHttpFailure, type HttpFailureKind } from './HttpFailure';
import { signInState } from '../session/signInState';

// null is sent as JSON null: the key still travels.
export type FieldMap = Record<string, string | number | null>;

const FAILURE_MESSAGES: Record<Exclude<HttpFailureKind, 'badResponse'>, string> = {
  connectionTimeout: '网络超时，请检查网络连接',
  sendTimeout: '网络超时，请检查网络连接',
  receiveTimeout: '网络超时，请检查网络连接',
  badCertificate: '未知错误',
  cancel: '请求已取消',
  connectionError: '网络连接错误',
  unknown: '未知错误',
};

export class HttpClient {
  private static _instance: HttpClient | undefined;
  private _engine!: () => Promise<AxiosInstance>;

  static get instance(): HttpClient {
    if (!HttpClient._instance) {
      const client = new HttpClient();
      HttpClient._instance = client;
      void client._initToken();
      client._initDio();
    }
    return HttpClient._instance;
  }

  static get uid(): number {
    return signInState.uid;
  }

  static set uid(value: number) {
    signInState.uid = value;
  }

  static get token(): string {
    return signInState.token;
  }

  static set token(value: string) {
    signInState.token = value;
  }

  static async getBaseOptions(token?: string): Promise<BaseOptions> {
    // From the engine's chunk: a chunk of its own would share the envelope with the engine, and the
    // web bundler moves what two chunks share into the start-up scripts.
    const { getBaseOptions } = await import('./httpEngine');
    return getBaseOptions(token);
  }

  private constructor() {}

  async _initToken(): Promise<void> {
    HttpClient.uid = (await SPManager.getSPInt('id')) ?? 0;
    HttpClient.token = (await SPManager.getSPString('token')) ?? '';
  }

  // The engine's code (HTTP library, stages, envelope) arrives with the first request or with
  // `prepare`, so the first screen never waits for it; a failed fetch is tried again next time.
  _initDio(): void {
    let loading: Promise<AxiosInstance> | undefined;
    this._engine = () => {
      loading ??= import('./httpEngine').then(
        (module) => module.createEngine(),
        () => {
          loading = undefined;
          // The engine's code could not be fetched: as far as the user can tell, the network failed.
          throw new HttpFailure('connectionError');
        },
      );
      return loading;
    };
  }

  /** Fetches the engine's code ahead of the first request; settles when it is there or failed. */
  prepare(): Promise<void> {
    return this._engine().then(
      () => undefined,
      () => undefined,
    );
  }

  async post<T>(path: string, data: FieldMap, decoder: Decoder<T> | null): Promise<ApiResult<T>> {
    let reply: AxiosResponse;
    try {
      // The address and time-out are read per request: settings are handed in after start-up.
      const engine = await this._engine();
      reply = await engine.post(path, data, {
        baseURL: HttpConfig.baseUrl,
        timeout: HttpConfig.receiveTimeout,
      });
    } catch (failure) {
      return this._handleError(toHttpFailure(failure));
    }
    try {
      return this._handleResponse(reply, decoder);
    } catch (failure) {
      return this._handleError(failure);
    }
  }

  _handleResponse<T>(reply: AxiosResponse, decoder: Decoder<T> | null): ApiResult<T> {
    if (reply.status === 200) return readReply(reply.data, decoder);
    return apiResult.refused(reply.status, '请求失败');
  }

  _handleError(failure: unknown): ApiResult<never> {
    if (failure instanceof HttpFailure) {
      if (failure.kind === 'badResponse') {
        return apiResult.refused(failure.status ?? -1, failure.reasonPhrase || '请求失败');
      }
      return apiResult.network(FAILURE_MESSAGES[failure.kind]);
    }
    return apiResult.network(failure instanceof Error ? failure.message : String(failure));
  }
}
