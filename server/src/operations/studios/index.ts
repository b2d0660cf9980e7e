// The studio operations. Like the goods, studios can be looked at without a session.
import type { KorvelloServer } from '../../operation';
import { workInfo } from './workInfo';
import { workTeam } from './workTeam';

export function registerStudioOperations(server: KorvelloServer): void {
  server.registerOperation('api/workTeam', workTeam, { auth: false });
  server.registerOperation('api/workInfo', workInfo, { auth: false });
}
