import { parseAreaDocument, type AreaAddress } from './areaAddress';
import { SPManager } from '../storage/SPManager';
import { ApiConfig } from '../config/ApiConfig';
import { AddressModel } from '../models/AddressModel';
import { BuyDetailModel } from '../models/BuyDetailModel';
import { ALL_CATEGORIES, CategoryModel } from '../models/CategoryModel';
import { GoodsModel } from '../models/GoodsModel';
import { DEFAULT_INDEX_ICONS, IndexModel } from '../models/IndexModel';
import { LoginModel } from '../models/LoginModel';
import { OrderDetailModel } from '../models/OrderDetailModel';
import { PayInfoModel, PayTypeModel } from '../models/PayModels';
import { ProductDetailModel } from '../models/ProductDetailModel';
import { ShareModel } from '../models/ShareModel';
import { TaskInitModel } from '../models/TaskInitModel';
import { UserInfoModel } from '../models/UserInfoModel';
import { WorkModel } from '../models/WorkModel';
import { apiResult, type ApiResult } from './ApiResult';
import { listDecoder, noDecoder, objectDecoder } from './decoders';
import { HttpClient } from './HttpClient';
import type { PurchaseLine } from '../routes/RouteParamList';

/** The region document, beside the API but outside it: a plain GET without the envelope. */
export const AREA_ADDRESS_PATH = 'static/server/json/area-address.json';

/** The fields of a new delivery address, as the editor sends them. */
export interface NewAddress {
  area_text: string;
  province: string;
  city: string;
  county: string;
  name: string;
  mobile: string;
  remark: string;
  is_default: 0 | 1;
}

/** The purchase request's lines as the server takes them: JSON text, each line's fields in its order. */
function goodsDataOf(lines: readonly PurchaseLine[], withVouchers: boolean): string {
  return JSON.stringify(
    lines.map(({ goodsSn, specId, count }) => ({
      goods_sn: goodsSn,
      spec_id: specId,
      num: count,
      // every line marked to be paid with vouchers
      ...(withVouchers ? { is_exchange: 1 } : {}),
    })),
  );
}

/** Orders come twenty to a page; a shorter page is the last. */
export const ORDER_PAGE_SIZE = 20;

/** The purpose an SMS code is asked for. */
export type SmsCodeType = 'register' | 'verify';

/** The family of adoption categories the app shows. */
const ADOPT_CATEGORY_FAMILY = 5;
export const ADOPT_PAGE_SIZE = 20;
const STUDIO_PAGE_SIZE = 20;

/** A category list as received, with the entry for all categories in front when it arrived. */
function withAllCategories(reply: ApiResult<CategoryModel[]>): ApiResult<CategoryModel[]> {
  if (reply.kind !== 'ok' || reply.data === undefined) return reply;
  return apiResult.ok(reply.msg, [ALL_CATEGORIES, ...reply.data]);
}

// The server's operations: each posts its fields, in the server's order, to one path.
export class ApiService {
  /** The region data, kept for the whole process once a complete document has arrived. */
  static readonly provincesData: AreaAddress['provinces'] = new Map();
  static readonly citiesData: AreaAddress['cities'] = new Map();

  static async login(mobile: string, password: string): Promise<ApiResult<LoginModel>> {
    const reply = await HttpClient.instance.post(
      'api/login',
      { mobile, password },
      objectDecoder(LoginModel),
    );
    if (reply.kind === 'ok' || reply.kind === 'badData') {
      const data = reply.kind === 'ok' ? reply.data : undefined;
      HttpClient.uid = data?.id ?? 0;
      HttpClient.token = data?.token ?? '';
      void SPManager.put('id', HttpClient.uid);
      void SPManager.put('token', HttpClient.token);
      void SPManager.put('mobile', data?.mobile ?? '');
      void SPManager.put('password', password);
    }
    return reply;
  }

  /** `ids`: province, city and district codes joined by ",". */
  static changeLocation(ids: string): Promise<ApiResult<undefined>> {
    return HttpClient.instance.post('api/changeLocation', { ids }, noDecoder);
  }

  static sendCode(mobile: string, type: SmsCodeType): Promise<ApiResult<undefined>> {
    return HttpClient.instance.post('api/sendSms', { mobile, type }, noDecoder);
  }

  static register(mobile: string, password: string, code: string): Promise<ApiResult<undefined>> {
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
  ): Promise<ApiResult<undefined>> {
    return HttpClient.instance.post('api/forgetPassword', { mobile, password, code }, noDecoder);
  }

  /** The home screen's category icons; the default icons stand in when the server names none. */
  static async indexBanner(): Promise<ApiResult<IndexModel>> {
    const reply = await HttpClient.instance.post('api/indexBanner', {}, objectDecoder(IndexModel));
    if (reply.kind !== 'ok') return reply;
    const data = reply.data;
    if (data === undefined || (data.icon !== undefined && data.icon.length > 0)) return reply;
    return apiResult.ok(reply.msg, { ...data, icon: [...DEFAULT_INDEX_ICONS] });
  }

  /** `type`: a category id, 0 for all categories. */
  static goodsList(page: number, limit: number, type: number): Promise<ApiResult<GoodsModel[]>> {
    return HttpClient.instance.post(
      'api/goodsLists',
      { page, limit, type },
      listDecoder(GoodsModel),
    );
  }

  static goodsDetails(goodsSn: string): Promise<ApiResult<ProductDetailModel>> {
    return HttpClient.instance.post(
      'api/goodsDetails',
      { goods_sn: goodsSn },
      objectDecoder(ProductDetailModel),
    );
  }

  /** The server's categories, with the entry for all categories in front. */
  static async goodsCategory(): Promise<ApiResult<CategoryModel[]>> {
    return withAllCategories(
      await HttpClient.instance.post('api/goodsCategory', {}, listDecoder(CategoryModel)),
    );
  }

  /** One page of studios; `query` is the search text, "" for all. */
  static workTeamList(page: number, query: string): Promise<ApiResult<WorkModel[]>> {
    return HttpClient.instance.post(
      'api/workTeam',
      { page, limit: STUDIO_PAGE_SIZE, query },
      listDecoder(WorkModel),
    );
  }

  static workTeamDetail(id: number): Promise<ApiResult<WorkModel>> {
    return HttpClient.instance.post('api/workInfo', { id }, objectDecoder(WorkModel));
  }

  /** The adoption categories, with the entry for all categories in front. */
  static async adoptCategory(): Promise<ApiResult<CategoryModel[]>> {
    return withAllCategories(
      await HttpClient.instance.post(
        'api/adopt/category',
        { cid: ADOPT_CATEGORY_FAMILY },
        listDecoder(CategoryModel),
      ),
    );
  }

  /** `cid`: an adoption category id, 0 for all. */
  static adoptList(page: number, cid: number): Promise<ApiResult<GoodsModel[]>> {
    return HttpClient.instance.post(
      'api/adopt/goodsLists',
      { page, limit: ADOPT_PAGE_SIZE, cid },
      listDecoder(GoodsModel),
    );
  }

  static userInfo(): Promise<ApiResult<UserInfoModel>> {
    return HttpClient.instance.post('api/userInfo', {}, objectDecoder(UserInfoModel));
  }

  static taskinit(): Promise<ApiResult<TaskInitModel>> {
    return HttpClient.instance.post('api/taskinit', {}, objectDecoder(TaskInitModel));
  }

  /** Today's sign-in; code 200 means it was recorded. */
  static receiveTask(): Promise<ApiResult<undefined>> {
    return HttpClient.instance.post('api/receiveTask', {}, noDecoder);
  }

  static invitePoster(): Promise<ApiResult<ShareModel>> {
    return HttpClient.instance.post('api/invitePoster', {}, objectDecoder(ShareModel));
  }

  static addressList(): Promise<ApiResult<AddressModel[]>> {
    return HttpClient.instance.post('api/addressList', {}, listDecoder(AddressModel));
  }

  static delAddress(id: number): Promise<ApiResult<undefined>> {
    return HttpClient.instance.post('api/delAddress', { id }, noDecoder);
  }

  static addAddress(address: NewAddress): Promise<ApiResult<undefined>> {
    const { area_text, province, city, county, name, mobile, remark, is_default } = address;
    return HttpClient.instance.post(
      'api/saveAddress',
      { area_text, province, city, county, name, mobile, remark, is_default },
      noDecoder,
    );
  }

  /** The region data: downloaded once per process; a failed or incomplete download is tried again next time. */
  static async getAreaAddress(): Promise<AreaAddress> {
    const kept = { provinces: ApiService.provincesData, cities: ApiService.citiesData };
    if (kept.provinces.size > 0 && kept.cities.size > 0) return kept;
    let parsed: AreaAddress | undefined;
    try {
      const { plainGetJson } = await import('./httpEngine');
      parsed = parseAreaDocument(
        await plainGetJson(`${ApiConfig.baseUrl}${AREA_ADDRESS_PATH}`, ApiConfig.timeoutMs),
      );
    } catch {
      parsed = undefined;
    }
    if (parsed === undefined) return { provinces: new Map(), cities: new Map() };
    parsed.provinces.forEach((name, id) => kept.provinces.set(id, name));
    parsed.cities.forEach((children, id) => kept.cities.set(id, children));
    return kept;
  }

  static buyDetails(
    addressId: number,
    lines: readonly PurchaseLine[],
  ): Promise<ApiResult<BuyDetailModel>> {
    return HttpClient.instance.post(
      'api/buyDetails',
      { address_id: addressId, goods_data: goodsDataOf(lines, false) },
      objectDecoder(BuyDetailModel),
    );
  }

  static orderCreate(
    addressId: number,
    lines: readonly PurchaseLine[],
    withVouchers: boolean,
  ): Promise<ApiResult<OrderDetailModel>> {
    return HttpClient.instance.post(
      'api/orderCreate',
      { address_id: addressId, goods_data: goodsDataOf(lines, withVouchers) },
      objectDecoder(OrderDetailModel),
    );
  }

  /** `orderId`: the decimal text of the order's id. */
  static orderDetails(orderId: string): Promise<ApiResult<OrderDetailModel>> {
    return HttpClient.instance.post(
      'api/shopOrderDetails',
      { order_id: orderId },
      objectDecoder(OrderDetailModel),
    );
  }

  static orderPayType(orderId: number): Promise<ApiResult<PayTypeModel[]>> {
    return HttpClient.instance.post(
      'api/paySelect',
      { order_id: orderId, order_type: 1 },
      listDecoder(PayTypeModel),
    );
  }

  static orderPayment(
    amount: string,
    channel: number,
    orderId: number,
  ): Promise<ApiResult<PayInfoModel>> {
    return HttpClient.instance.post(
      'api/payment',
      { amount, channel, order_id: orderId, order_type: 1, pay_pass: '' },
      objectDecoder(PayInfoModel),
    );
  }

  /** `status` −1 lists every order: it travels as null. */
  static shopOrderLists(page: number, status: number): Promise<ApiResult<OrderDetailModel[]>> {
    return HttpClient.instance.post(
      'api/shopOrderLists',
      { page, limit: ORDER_PAGE_SIZE, status: status === -1 ? null : status },
      listDecoder(OrderDetailModel),
    );
  }

  /** `orderId`: the decimal text of the order's id. */
  static cancelOrder(orderId: string): Promise<ApiResult<undefined>> {
    return HttpClient.instance.post('api/cancelOrder', { order_id: orderId }, noDecoder);
  }
}
