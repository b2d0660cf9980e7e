// The studios' table. Coordinates are texts, as the app receives them; a few rows leave out what
// the app has a fallback for.

export const STUDIO_TABLES = `
CREATE TABLE studios (
  id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL,
  tui_id INTEGER,
  user_name TEXT,
  mobile TEXT,
  area_name TEXT NOT NULL,
  address TEXT,
  area TEXT NOT NULL,
  work_date TEXT,
  work_time TEXT,
  door_img TEXT,
  indoor_img TEXT,
  create_time TEXT NOT NULL,
  latitude TEXT,
  longitude TEXT,
  status INTEGER NOT NULL DEFAULT 1
);
`;
