// Every operation of the marketplace API is registered here, one handler per operation, each in
// the file of its feature: `server.registerOperation("api/…", handler, { auth })`.
import type { KorvelloServer } from '../operation';
import { registerAccountOperations } from './account';
import { registerPersonalOperations } from './personal';
import { registerAdoptOperations } from './adopt';
import { registerAddressOperations } from './address';
import { registerOrderOperations } from './orders';
import { registerShopOperations } from './shop';
import { registerStudioOperations } from './studios';

export function registerOperations(server: KorvelloServer): void {
  registerAccountOperations(server);
  registerShopOperations(server);
  registerPersonalOperations(server);
  registerStudioOperations(server);
  registerAdoptOperations(server);
  registerAddressOperations(server);
  registerOrderOperations(server);
}
