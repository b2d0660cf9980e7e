// A user's invite link: the registration page of the address the client reached this server at,
// with the user's own invitation code.
import type { FastifyRequest } from 'fastify';

import type { User } from '../../users';
import { resourceBaseOf } from '../shop/resourceBase';

export function inviteUrlOf(request: FastifyRequest, user: Pick<User, 'code'>): string {
  return `${resourceBaseOf(request)}register?invite_code=${encodeURIComponent(user.code)}`;
}
