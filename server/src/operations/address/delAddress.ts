// "api/delAddress": removes one of the caller's addresses. Orders keep their own copy of it.
import type { OperationContext } from '../../operation';
import { requireInt } from '../../fields';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { deleteAddress } from './addresses';
import { AddressRefusals } from './refusals';

export function delAddress(ctx: OperationContext<true>): Reply {
  const id = requireInt(ctx.fields, 'id');
  if (!deleteAddress(ctx.db, ctx.user.id, id)) return AddressRefusals.noSuchAddress;
  return ok(undefined, '删除成功');
}
