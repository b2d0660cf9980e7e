// The adoption operations; like the shop's, they read no user.
import type { KorvelloServer } from '../../operation';
import { adoptCategory } from './category';
import { adoptGoodsLists } from './goodsLists';

export function registerAdoptOperations(server: KorvelloServer): void {
  server.registerOperation('api/adopt/category', adoptCategory, { auth: false });
  server.registerOperation('api/adopt/goodsLists', adoptGoodsLists, { auth: false });
}
