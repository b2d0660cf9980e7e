// The address book's operations: only for a live session, each on the caller's own addresses.
import type { KorvelloServer } from '../../operation';
import { addressList } from './addressList';
import { delAddress } from './delAddress';
import { saveAddress } from './saveAddress';

export function registerAddressOperations(server: KorvelloServer): void {
  server.registerOperation('api/addressList', addressList, { auth: true });
  server.registerOperation('api/delAddress', delAddress, { auth: true });
  server.registerOperation('api/saveAddress', saveAddress, { auth: true });
}
