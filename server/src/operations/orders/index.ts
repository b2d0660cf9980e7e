// The order operations: only for a live session, each on the caller's own orders; and the
// payment page the payment hand-off opens.
import type { KorvelloServer } from '../../operation';
import { buyDetails } from './buyDetails';
import { cancelOrderOperation } from './cancelOrderOperation';
import { orderCreate } from './orderCreate';
import { payment } from './payment';
import { registerPaymentPage } from './paymentPage';
import { paySelect } from './paySelect';
import { shopOrderDetails } from './shopOrderDetails';
import { shopOrderLists } from './shopOrderLists';

/**
 * Binds each order path to its handler and then adds the payment page. Handlers such as
 * buyDetails, orderCreate and cancelOrderOperation read ctx.user without a check of their own, so
 * they depend on `auth: true` here.
 */
export function registerOrderOperations(server: KorvelloServer): void {
  server.registerOperation('api/buyDetails', buyDetails, { auth: true });
  server.registerOperation('api/orderCreate', orderCreate, { auth: true });
  server.registerOperation('api/shopOrderDetails', shopOrderDetails, { auth: true });
  server.registerOperation('api/paySelect', paySelect, { auth: true });
  server.registerOperation('api/payment', payment, { auth: true });
  server.registerOperation('api/shopOrderLists', shopOrderLists, { auth: true });
  server.registerOperation('api/cancelOrder', cancelOrderOperation, { auth: true });
  // The page is set up by its own function, which gets the whole server, instead of through a
  // registerOperation call here.
  registerPaymentPage(server);
}
