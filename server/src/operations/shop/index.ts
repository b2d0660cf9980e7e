// The shop operations. Goods can be browsed without a session: none of them reads the user.
import type { KorvelloServer } from '../../operation';
import { goodsCategory } from './goodsCategory';
import { goodsDetails } from './goodsDetails';
import { goodsLists } from './goodsLists';
import { indexBanner } from './indexBanner';

export function registerShopOperations(server: KorvelloServer): void {
  server.registerOperation('api/indexBanner', indexBanner, { auth: false });
  server.registerOperation('api/goodsLists', goodsLists, { auth: false });
  server.registerOperation('api/goodsCategory', goodsCategory, { auth: false });
  server.registerOperation('api/goodsDetails', goodsDetails, { auth: false });
}
