// Shop orders. Amounts are whole cents. The delivery address is copied into the order, so deleting
// an address later leaves the order as it was placed.
export const ORDER_TABLES = `
CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  order_sn TEXT NOT NULL UNIQUE,
  -- 0 awaiting payment, 1 awaiting shipment, 2 awaiting receipt, 3 completed, 4 after-sale, 5 cancelled
  status INTEGER NOT NULL,
  num INTEGER NOT NULL,
  goods_cents INTEGER NOT NULL,
  post_fee_cents INTEGER NOT NULL,
  -- the part paid with vouchers, whole yuan
  coin_cents INTEGER NOT NULL DEFAULT 0,
  payment_cents INTEGER NOT NULL,
  rebate_score TEXT NOT NULL DEFAULT '0.00',
  order_remark TEXT NOT NULL DEFAULT '',
  address_json TEXT NOT NULL,
  pay_type INTEGER,
  ship_code TEXT,
  ship_name TEXT,
  ship_number TEXT,
  commented INTEGER NOT NULL DEFAULT 0,
  -- what the submission looked like, to recognise it when it arrives again
  request_key TEXT,
  created_ms INTEGER NOT NULL,
  pay_deadline_ms INTEGER NOT NULL,
  pay_ms INTEGER,
  ship_ms INTEGER,
  receipt_ms INTEGER,
  end_ms INTEGER
);
CREATE INDEX orders_by_user ON orders(uid, status, id DESC);
CREATE INDEX orders_by_request ON orders(uid, request_key, created_ms);
CREATE TABLE order_goods (
  og_id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  goods_id INTEGER NOT NULL REFERENCES goods(id),
  goods_sn TEXT NOT NULL,
  goods_category INTEGER NOT NULL,
  goods_name TEXT,
  goods_img TEXT,
  goods_spec_id INTEGER NOT NULL REFERENCES goods_specs(id),
  spec_text TEXT NOT NULL,
  num INTEGER NOT NULL,
  price_cents INTEGER NOT NULL,
  post_fee_cents INTEGER NOT NULL,
  coin_cents INTEGER NOT NULL,
  UNIQUE (order_id, position)
);
CREATE TABLE payment_tickets (
  ticket_hash TEXT PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  pay_type INTEGER NOT NULL,
  amount_cents INTEGER NOT NULL,
  -- open, paid or cancelled
  state TEXT NOT NULL,
  created_ms INTEGER NOT NULL,
  expires_ms INTEGER NOT NULL
);
`;

// The payment deadline enforced: orders it cancelled are marked, so that a late payment is told
// why, and the sweep finds what is due by its index.
export const ORDER_PAY_DEADLINE = `
ALTER TABLE orders ADD COLUMN pay_expired INTEGER NOT NULL DEFAULT 0;
CREATE INDEX orders_unpaid_by_deadline ON orders(status, pay_deadline_ms);
`;

// A paid order that is cancelled is refunded: what went back, through which channel and when, so the
// order keeps its payment time and its history shows both.
export const ORDER_REFUNDS = `
CREATE TABLE order_refunds (
  order_id INTEGER PRIMARY KEY REFERENCES orders(id) ON DELETE CASCADE,
  amount_cents INTEGER NOT NULL,
  pay_type INTEGER,
  refund_ms INTEGER NOT NULL
);
`;
