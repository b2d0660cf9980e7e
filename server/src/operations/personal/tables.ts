// The personal centre's tables: one row per user and signed day, and each user's point balance.
export const PERSONAL_TABLES = `
CREATE TABLE sign_ins (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  -- the server's local calendar day, "YYYY-MM-DD"
  day TEXT NOT NULL,
  -- the local time of the sign-in, "YYYY-MM-DD HH:MM:SS"
  signed_at TEXT NOT NULL,
  PRIMARY KEY (user_id, day)
);
CREATE TABLE point_balances (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  points INTEGER NOT NULL DEFAULT 0
);
`;
