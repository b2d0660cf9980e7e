// The refusals of the address operations; the app shows each msg as it is.
import { refuse } from '../../reply';

export const AddressRefusals = {
  noSuchAddress: refuse(1201, '收货地址不存在'),
  noName: refuse(1202, '请填写收货人姓名'),
  badMobile: refuse(1203, '请输入正确的手机号'),
  badRegion: refuse(1204, '地区选择有误'),
  noRemark: refuse(1205, '请填写详细地址'),
  tooMany: refuse(1206, '收货地址最多保存20个'),
} as const;
