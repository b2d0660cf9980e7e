/*
 * Maps each server operation to one HttpClient post, with a decoder that settles what the reply's
 * data may be. Failed requests come back as a BaseResponse too, so callers look at the code
 * instead of catching. Two operations do more than post: login records the sign-in in memory and
 * in storage, and goodsCategory extends the list it receives.
 */
import { SPManager } from '../../common/SPManager';
import { ALL_CATEGORIES, CategoryModel } from '../models/CategoryModel';
import { GoodsModel } from '../models/GoodsModel';
import { LoginModel } from '../models/LoginModel';
import { BaseResponse } from './BaseResponse';
import { listDecoder, noDecoder, objectDecoder } from './decoders';
import { HttpClient } from './HttpClient';

/** The purpose an SMS code is asked for. */
export type SmsCodeType = 'register' | 'verify';

// The server's operations: each posts its fields, in the server's order, to one path.
export class ApiService {
  static async login(mobile: string, password: string): Promise<BaseResponse<LoginModel>> {
    const reply = await HttpClient.instance.post(
      'api/login',
      { mobile, password },
      objectDecoder(LoginModel),
    );
    if (reply.code === 200) {
      // A 200 reply can still lack data when the record does not decode; uid then becomes 0 and
      // token empty, replacing any earlier sign-in.
      HttpClient.uid = reply.data?.id ?? 0;
      HttpClient.token = reply.data?.token ?? '';
      // The writes are not awaited: login resolves as soon as memory is set, and storage follows a
      // little later.
      void SPManager.put('id', HttpClient.uid);
      void SPManager.put('token', HttpClient.token);
      void SPManager.put('mobile', reply.data?.mobile ?? '');
      void SPManager.put('password', password);
    }
    return reply;
  }

  /** `ids`: province, city and district codes joined by ",". */
  static changeLocation(ids: string): Promise<BaseResponse<undefined>> {
    // With noDecoder the caller gets only the code and message; data in the reply, such as an
    // object sent along with a 200, is not passed on.
    return HttpClient.instance.post('api/changeLocation', { ids }, noDecoder);
  }

  static sendCode(mobile: string, type: SmsCodeType): Promise<BaseResponse<undefined>> {
    return HttpClient.instance.post('api/sendSms', { mobile, type }, noDecoder);
  }

  static register(
    mobile: string,
    password: string,
    code: string,
  ): Promise<BaseResponse<undefined>> {
    return HttpClient.instance.post(
      'api/register',
      { mobile, password, code, invite_code: '' },
      noDecoder,
    );
  }

  static forgetPassword(
    mobile: string,
    password: string,
    code: string,
  ): Promise<BaseResponse<undefined>> {
    return HttpClient.instance.post('api/forgetPassword', { mobile, password, code }, noDecoder);
  }

  /** `type`: a category id, 0 for all categories. */
  static goodsList(page: number, limit: number, type: number): Promise<BaseResponse<GoodsModel[]>> {
    return HttpClient.instance.post(
      'api/goodsLists',
      { page, limit, type },
      listDecoder(GoodsModel),
    );
  }

  /** The server's categories, with the entry for all categories in front. */
  static async goodsCategory(): Promise<BaseResponse<CategoryModel[]>> {
    const reply = await HttpClient.instance.post(
      'api/goodsCategory',
      {},
      listDecoder(CategoryModel),
    );
    // A failure or an undecoded list goes back unchanged, so the entry for all categories never
    // stands in for a missing list. An empty list does pass and yields that one entry.
    if (reply.code !== 200 || reply.data === undefined) return reply;
    // The result is built as a new array; three categories from the server become four, with the
    // extra one at index 0.
    return new BaseResponse(reply.code, reply.msg, [ALL_CATEGORIES, ...reply.data]);
  }
}
