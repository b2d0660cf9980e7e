import { defineRecord, list, str, type RecordOf } from './record';

// The invite poster's record from "api/invitePoster".
export const ShareModel = defineRecord('ShareModel', {
  /** Full addresses of the poster pictures, in display order. */
  poster: list(str),
  /** The user's invite link, printed and encoded on every poster. */
  invite_url: str,
});

export type ShareModel = RecordOf<typeof ShareModel.fields>;
