/*
 * Sends every API call through one shared axios engine and turns each outcome into a BaseResponse.
 * The first use of instance builds the engine and starts loading the stored sign-in. A post then
 * runs the request stages, the exchange, the body decoding and the response stages, and ends in
 * _handleResponse or _handleError. The uid and token are kept in signInState, not in the client.
 */
import { create, type AxiosInstance, type AxiosResponse, type AxiosResponseHeaders } from 'axios';

import { SPManager } from '../../common/SPManager';
import { HttpConfig } from '../config/HttpConfig';
import { BaseResponse } from './BaseResponse';
import { getBaseOptions } from './baseOptions';
import type { Decoder } from './decoders';
import { HttpFailure, toHttpFailure, type HttpFailureKind } from './HttpFailure';
import { _AuthInterceptor } from './interceptors/AuthInterceptor';
import { _EncryptInterceptor } from './interceptors/EncryptInterceptor';
import { _ErrorInterceptor } from './interceptors/ErrorInterceptor';
import type { Interceptor } from './interceptors/Interceptor';
import { _LogInterceptor } from './interceptors/LogInterceptor';
import { signInState } from '../../common/signInState';

// null is sent as JSON null: the key still travels.
export type FieldMap = Record<string, string | number | null>;

/**
 * badResponse is left out because it carries its own status and phrase. The Record type makes the
 * compiler demand a message for any kind added later.
 */
const FAILURE_MESSAGES: Record<Exclude<HttpFailureKind, 'badResponse'>, string> = {
  connectionTimeout: '网络超时，请检查网络连接',
  sendTimeout: '网络超时，请检查网络连接',
  receiveTimeout: '网络超时，请检查网络连接',
  badCertificate: '未知错误',
  cancel: '请求已取消',
  connectionError: '网络连接错误',
  unknown: '未知错误',
};

/**
 * Requests and replies both pass the stages in this order, so logging and the auth stage see a
 * request before the encryption stage does.
 */
const CHAIN: readonly Interceptor[] = [
  _AuthInterceptor,
  _LogInterceptor,
  _EncryptInterceptor,
  _ErrorInterceptor,
];

/** Bodies are decoded only when the server says they are JSON; others stay text. */
function decodeJsonBody(data: unknown, headers: AxiosResponseHeaders): unknown {
  // A missing header counts as an empty type, so such a body stays text. The test below ignores
  // case and accepts suffixes such as "application/json; charset=utf-8".
  const contentType = String(headers.get('content-type') ?? '');
  if (typeof data !== 'string' || data === '' || !/json/i.test(contentType)) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // Left as text: a 200 reply that is not a JSON object fails in the reply stage.
    return data;
  }
}

export class HttpClient {
  private static _instance: HttpClient | undefined;
  /**
   * Assigned in _initDio, which the instance getter runs before it hands the client out; the
   * private constructor leaves no other way to get one.
   */
  private _engine!: AxiosInstance;

  static get instance(): HttpClient {
    if (!HttpClient._instance) {
      const client = new HttpClient();
      HttpClient._instance = client;
      // Not awaited, since a getter cannot wait: uid and token keep their present values until
      // storage has answered.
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

  static getBaseOptions = getBaseOptions;

  private constructor() {}

  async _initToken(): Promise<void> {
    HttpClient.uid = (await SPManager.getSPInt('id')) ?? 0;
    HttpClient.token = (await SPManager.getSPString('token')) ?? '';
  }

  _initDio(): void {
    // Asking for text and replacing transformResponse switches off axios's own JSON parsing,
    // leaving decodeJsonBody to decide. clarifyTimeoutError gives time-outs the code ETIMEDOUT
    // instead of ECONNABORTED, which axios also uses for aborted requests.
    this._engine = create({
      headers: { 'Content-Type': HttpConfig.contentType },
      responseType: 'text',
      transformResponse: [decodeJsonBody],
      transitional: { clarifyTimeoutError: true, silentJSONParsing: false },
    });
    // The engine runs request stages in reverse order of registration; the chain order must hold.
    for (const stage of [...CHAIN].reverse()) {
      this._engine.interceptors.request.use((request) => stage.onRequest(request));
    }
    // Response stages run in the order of registration, so here the chain is not reversed.
    for (const stage of CHAIN) {
      this._engine.interceptors.response.use(
        (reply) => stage.onResponse(reply),
        (failure: unknown) => stage.onError(failure),
      );
    }
  }

  async post<T>(
    path: string,
    data: FieldMap,
    decoder: Decoder<T> | null,
  ): Promise<BaseResponse<T>> {
    let reply: AxiosResponse;
    try {
      // The address and time-out are read per request: settings are handed in after start-up.
      reply = await this._engine.post(path, data, {
        baseURL: HttpConfig.baseUrl,
        timeout: HttpConfig.receiveTimeout,
      });
    } catch (failure) {
      // Whatever the engine or a stage throws is first converted to an HttpFailure, so the kind
      // can pick the message.
      return this._handleError(toHttpFailure(failure));
    }
    // A second try, because an error here comes from reading a reply that did arrive; it is passed
    // on unconverted and reported by its own message.
    try {
      return this._handleResponse(reply, decoder);
    } catch (failure) {
      return this._handleError(failure);
    }
  }

  _handleResponse<T>(reply: AxiosResponse, decoder: Decoder<T> | null): BaseResponse<T> {
    // Stricter than axios, which by default accepts any 2xx: a 204 arrives here as a success and
    // leaves as an error with code 204.
    if (reply.status === 200) return BaseResponse.fromJson(reply.data, decoder);
    return BaseResponse.error(reply.status, '请求失败');
  }

  _handleError<T>(failure: unknown): BaseResponse<T> {
    if (failure instanceof HttpFailure) {
      if (failure.kind === 'badResponse') {
        // Without a status the code is -1. The || also replaces an empty reason phrase, which ??
        // would let through.
        return BaseResponse.error(failure.status ?? -1, failure.reasonPhrase || '请求失败');
      }
      return BaseResponse.networkError(FAILURE_MESSAGES[failure.kind]);
    }
    // Anything can be thrown in JavaScript, so a value that is not an Error is reported as its
    // string form.
    return BaseResponse.networkError(failure instanceof Error ? failure.message : String(failure));
  }
}
