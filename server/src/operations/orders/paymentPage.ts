// The stand-in's payment page, where the hand-off of "api/payment" lands: the order number, the
// amount and the channel, with "确认支付" and "取消". Plain HTML forms, no script at all.
import type { FastifyReply } from 'fastify';

import type { KorvelloServer } from '../../operation';
import { formatCents } from '../../money';
import { PAYMENT_PAGE_PATH } from './payment';
import { settleTicket, ticketView } from './paymentTickets';
import type { TicketView } from './paymentTickets';
import { payTypeOf } from './payTypes';

/**
 * The page carries its own style element, hence 'unsafe-inline' for styles alone. form-action
 * 'self' lets the two buttons post back to this server, and no-store keeps a stale view of a
 * ticket's state out of caches.
 */
const HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersand of an inserted entity is not escaped again: "a<b&c"
  // becomes "a&lt;b&amp;c".
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape each text
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:sans-serif;background:#F5F5F5;color:#202020}
main{margin:24px 16px;padding:20px;background:#FFF;border-radius:8px}
h1{font-size:18px;margin:0 0 16px}
dl{display:grid;grid-template-columns:auto 1fr;gap:10px 16px;margin:0 0 24px}
dt{color:#757575}dd{margin:0;text-align:right}
.amount{color:#C62D1A;font-weight:bold}
form{display:inline}
button{width:100%;height:44px;border:0;border-radius:22px;font-size:16px;margin-top:12px}
.pay{background:#0B7A4B;color:#FFF}.cancel{background:#EEE;color:#202020}
p{line-height:1.6}
</style></head><body><main>${body}</main></body></html>`;
}

function ticketPage(ticket: string, view: TicketView): string {
  // The ticket enters the form addresses unescaped. That holds because the caller gets a view only
  // for a ticket matching TICKET_PATTERN, 64 lowercase hex digits.
  const action = `/${PAYMENT_PAGE_PATH}${ticket}`;
  return page(
    '订单支付',
    `<h1>订单支付</h1>
<dl><dt>订单号</dt><dd>${escapeHtml(view.orderSn)}</dd>
<dt>支付金额</dt><dd class="amount">¥${formatCents(view.amountCents)}</dd>
<dt>支付方式</dt><dd>${escapeHtml(payTypeOf(view.payType)?.name ?? '')}</dd></dl>
<form method="post" action="${action}/confirm"><button class="pay" type="submit">确认支付</button></form>
<form method="post" action="${action}/cancel"><button class="cancel" type="submit">取消</button></form>`,
  );
}

function notice(title: string, text: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`);
}

function send(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).headers(HEADERS).send(html);
}

const CLOSED = notice('支付已结束', '该支付已完成、已取消或已过期，请返回应用查看订单。');

export function registerPaymentPage(server: KorvelloServer): void {
  const { app, db } = server;
  const base = `/${PAYMENT_PAGE_PATH}:ticket`;

  app.get<{ Params: { ticket: string } }>(base, async (request, reply) => {
    const view = ticketView(db, request.params.ticket, server.now());
    if (view === undefined)
      return send(reply, 404, notice('支付不存在', '请返回应用重新发起支付。'));
    // A ticket can still be open after its order has left status 0, for example when the order was
    // cancelled (5), so both are checked before the buttons are offered.
    if (view.state !== 'open' || view.expired || view.orderStatus !== 0) {
      return send(reply, 410, CLOSED);
    }
    return send(reply, 200, ticketPage(request.params.ticket, view));
  });

  for (const confirm of [true, false]) {
    app.post<{ Params: { ticket: string } }>(
      `${base}/${confirm ? 'confirm' : 'cancel'}`,
      async (request, reply) => {
        // The ticket is checked again inside settleTicket's transaction, since it may have expired
        // or been settled while the page stood open. A second press of either button finds it no
        // longer open and gets the closed notice.
        const outcome = settleTicket(db, request.params.ticket, confirm, server.now());
        if (outcome === 'paid') {
          return send(reply, 200, notice('支付成功', '订单已支付，请返回应用查看订单。'));
        }
        if (outcome === 'cancelled') {
          return send(reply, 200, notice('已取消支付', '订单仍待付款，可在应用中重新支付。'));
        }
        // An unknown ticket also comes back as 'closed', so posting one answers 410 where the GET
        // route answers 404.
        return send(reply, 410, CLOSED);
      },
    );
  }
}
