// Delivery addresses: each belongs to one user; at most one of a user's addresses is the default.
export const ADDRESS_TABLES = `
CREATE TABLE addresses (
  id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  province INTEGER NOT NULL,
  city INTEGER NOT NULL,
  county INTEGER NOT NULL,
  name TEXT NOT NULL,
  mobile TEXT NOT NULL,
  remark TEXT NOT NULL,
  is_default INTEGER NOT NULL DEFAULT 0,
  mergename TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 1,
  create_at TEXT NOT NULL,
  update_at TEXT NOT NULL
);
CREATE INDEX addresses_by_user ON addresses(uid, is_default DESC, id DESC);
CREATE UNIQUE INDEX one_default_address ON addresses(uid) WHERE is_default = 1;
`;
