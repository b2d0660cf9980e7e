// The personal centre's operations: the profile, points with the daily sign-in, the invite poster.
import type { KorvelloServer } from '../../operation';
import { invitePoster } from './invitePoster';
import { receiveTask } from './receiveTask';
import { taskinit } from './taskinit';
import { userInfo } from './userInfo';

export function registerPersonalOperations(server: KorvelloServer): void {
  server.registerOperation('api/userInfo', userInfo, { auth: true });
  server.registerOperation('api/taskinit', taskinit, { auth: true });
  server.registerOperation('api/receiveTask', receiveTask, { auth: true });
  server.registerOperation('api/invitePoster', invitePoster, { auth: true });
}
