// "api/addressList": the caller's own addresses.
import type { OperationContext } from '../../operation';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { addressesOf } from './addresses';

/**
 * Returns the signed-in user's addresses, the default first and then newest first; having none
 * gives an empty list.
 */
export function addressList(ctx: OperationContext<true>): Reply {
  return ok(addressesOf(ctx.db, ctx.user.id));
}
