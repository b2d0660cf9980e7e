import { defineRecord, int, list, num, str, type RecordOf } from './record';

// The points screen's record from "api/taskinit".
export const TaskInitModel = defineRecord('TaskInitModel', {
  day_ad: int,
  /** Carried; the sign-in button does not consult it. */
  has_sign: int,
  need_sign: int,
  /** The point total, shown as sent. */
  all_coin: str,
  /** Today's gain; may be fractional. */
  day_profit: num,
  /** The days the user signed in, ISO 8601 dates with an optional time of day. */
  log: list(str),
});

export type TaskInitModel = RecordOf<typeof TaskInitModel.fields>;
