// Seed of the personal centre: the two invite posters and the demo user's points and recent
// sign-ins (the three days before the seed and a few older ones, so the streak and calendar show).
import type { Db, MigrationEnv } from '../db';
import { chinaTime, zoneDay } from '../chinaTime';
import type { Drawing } from '../drawing/svg';
import { SeedPictures } from './pictures';
import { backdrop, drawProduce } from './produce';
import type { ProduceLook } from './produce';
import { DEMO_USER } from '../seed';

const POSTER_WIDTH = 225;
const POSTER_HEIGHT = 400;
const DAY_MS = 24 * 3600 * 1000;
const DEMO_POINTS = 1280;
/** Days before the seed on which the demo user signed in. */
const DEMO_SIGNED_DAYS_AGO = [1, 2, 3, 6, 7, 12, 40];

interface PosterLook {
  sky: [string, string];
  hill: string;
  produce: readonly ProduceLook[];
}

const POSTERS: readonly PosterLook[] = [
  {
    sky: ['#C8F0DA', '#12C277'],
    hill: '#0E9F62',
    produce: [
      { body: '#E0322B', leaf: '#3BA55C' },
      { body: '#F7931E', leaf: '#2E8B57' },
      { body: '#6B3FA0', leaf: '#4CAF50', shape: 'cluster' },
    ],
  },
  {
    sky: ['#FFE9C7', '#FE7730'],
    hill: '#E0601D',
    produce: [
      { body: '#F2C12E', leaf: '#5BAA3A', shape: 'long' },
      { body: '#E0322B', leaf: '#3BA55C', shape: 'basket' },
      { body: '#8BC34A', leaf: '#33691E', shape: 'leafy' },
    ],
  },
];

/** Resource paths of the posters, in display order. */
export const POSTER_PATHS = POSTERS.map((_, i) => `uploads/poster/${i + 1}.png`);

function posterPicture(look: PosterLook): Drawing {
  const w = POSTER_WIDTH;
  const h = POSTER_HEIGHT;
  const canvas = backdrop(w, h, look.sky[0], look.sky[1]);
  canvas.ellipse(w * 0.8, h * 0.1, 24, 24, '#FFF3B0', 0.9);
  canvas.ellipse(w * 0.15, h * 0.62, w * 0.6, h * 0.14, look.hill, 0.55);
  canvas.ellipse(w * 0.9, h * 0.66, w * 0.55, h * 0.12, look.hill, 0.75);
  canvas.roundRect(w * 0.12, h * 0.16, w * 0.76, h * 0.05, 8, '#FFFFFF', 0.9);
  canvas.roundRect(w * 0.22, h * 0.235, w * 0.56, h * 0.03, 8, '#FFFFFF', 0.7);
  look.produce.forEach((produce, i) => {
    drawProduce(canvas, produce, w * (0.25 + i * 0.25), h * 0.42, w * 0.3);
  });
  return canvas;
}

export function seedPersonal(db: Db, env: MigrationEnv): void {
  const pictures = new SeedPictures(env);
  POSTERS.forEach((look, i) => pictures.add(`poster/${i + 1}.png`, posterPicture(look)));
  pictures.write();
  const insert = db.prepare('INSERT INTO sign_ins (user_id, day, signed_at) VALUES (?, ?, ?)');
  for (const daysAgo of DEMO_SIGNED_DAYS_AGO) {
    const at = env.now - daysAgo * DAY_MS;
    insert.run(DEMO_USER.id, zoneDay(at, env.timeZone), chinaTime(at, env.timeZone));
  }
  db.prepare('INSERT INTO point_balances (user_id, points) VALUES (?, ?)').run(
    DEMO_USER.id,
    DEMO_POINTS,
  );
}
