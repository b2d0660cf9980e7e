// The demo user's address book: a default in Beijing, one in Shanghai, one in a far province whose
// freight differs, so that changing the address re-prices an order visibly.
import { chinaTime } from '../chinaTime';
import type { Db, MigrationEnv } from '../db';
import { insertAddress } from '../operations/address/addresses';
import { DEMO_USER } from '../seed';

export const DEMO_ADDRESSES = [
  {
    name: '张小农',
    mobile: '13800138000',
    province: '110000',
    city: '110100',
    county: '110105',
    remark: '建国路88号现代城5号楼1201',
    isDefault: true,
  },
  {
    name: '李果园',
    mobile: '13912345678',
    province: '310000',
    city: '310100',
    county: '310115',
    remark: '世纪大道100号8楼',
    isDefault: false,
  },
  {
    name: '王牧场',
    mobile: '13700001111',
    province: '650000',
    city: '650100',
    county: '650102',
    remark: '人民路1号',
    isDefault: false,
  },
] as const;

export function seedAddresses(db: Db, env: MigrationEnv): void {
  // inserted last to first, so the list (default first, then newest) reads in the order above
  for (const address of [...DEMO_ADDRESSES].reverse()) {
    insertAddress(db, { ...address, uid: DEMO_USER.id, time: chinaTime(env.now, env.timeZone) });
  }
}
