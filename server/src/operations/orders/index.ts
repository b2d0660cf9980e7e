// The order operations: only for a live session, each on the caller's own orders; and the
// payment page the payment hand-off opens.
import type { KorvelloServer, OperationHandler } from '../../operation';
import { logRequestError } from '../../requestLog';
import { buyDetails } from './buyDetails';
import { cancelOrderOperation } from './cancelOrderOperation';
import { orderCreate } from './orderCreate';
import { payment } from './payment';
import { registerPaymentPage } from './paymentPage';
import { expireUnpaidOrders } from './orderStore';
import { paySelect } from './paySelect';
import { shopOrderDetails } from './shopOrderDetails';
import { shopOrderLists } from './shopOrderLists';

/** The caller's orders past their deadline are cancelled before any order operation sees them. */
function afterDeadlines(handler: OperationHandler<true>): OperationHandler<true> {
  return (ctx) => {
    expireUnpaidOrders(ctx.db, ctx.now, ctx.user.id);
    return handler(ctx);
  };
}

export function registerOrderOperations(server: KorvelloServer): void {
  const operations: [string, OperationHandler<true>][] = [
    ['api/buyDetails', buyDetails],
    ['api/orderCreate', orderCreate],
    ['api/shopOrderDetails', shopOrderDetails],
    ['api/paySelect', paySelect],
    ['api/payment', payment],
    ['api/shopOrderLists', shopOrderLists],
    ['api/cancelOrder', cancelOrderOperation],
  ];
  for (const [path, handler] of operations) {
    server.registerOperation(path, afterDeadlines(handler), { auth: true });
  }
  registerPaymentPage(server);

  // the stock held by orders nobody pays comes back even when their users never return
  const sweep = setInterval(() => {
    try {
      expireUnpaidOrders(server.db, server.now());
    } catch (e) {
      logRequestError('payment deadline sweep', e);
    }
  }, server.settings.unpaidSweepMs);
  sweep.unref();
  server.app.addHook('onClose', async () => clearInterval(sweep));
}
