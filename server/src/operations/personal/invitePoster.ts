// "api/invitePoster": the poster pictures as full addresses, and the user's invite link.
import type { OperationContext } from '../../operation';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { POSTER_PATHS } from '../../seed/personal';
import { resourceBaseOf } from '../shop/resourceBase';
import { inviteUrlOf } from './inviteUrl';

export function invitePoster(ctx: OperationContext<true>): Reply {
  const base = resourceBaseOf(ctx.request);
  return ok({
    poster: POSTER_PATHS.map((path) => base + path),
    invite_url: inviteUrlOf(ctx.request, ctx.user),
  });
}
