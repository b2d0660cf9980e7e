// The shop's generated pictures, written once by the seed: a few per category in its own hue,
// reused across that category's goods, and the sample clip. Small sizes keep a fresh start quick.
import { writeUpload } from '../../db';
import type { MigrationEnv } from '../../db';
import { encodeMp4 } from '../../mp4';
import { Canvas, drawProduce, hexColor, producePicture } from '../../png';
import type { ProduceLook } from '../../png';
import { CATEGORIES, INDEX_ICONS } from './catalogue';
import type { CategorySeed } from './catalogue';

const SIDE = 300;
const INTRO_WIDTH = 300;
const INTRO_HEIGHT = 180;
const ICON_SIDE = 120;

export interface ShopPictures {
  /** per category id, one resource path per look */
  goods: ReadonlyMap<number, readonly string[]>;
  /** per category id, two carousel pictures beside the goods pictures */
  banners: ReadonlyMap<number, readonly [string, string]>;
  /** per category id, the field picture of the introductions */
  fields: ReadonlyMap<number, string>;
  packing: string;
  /** in the order of INDEX_ICONS */
  icons: readonly string[];
}

/** Three of the category's produce side by side. */
function trioPicture(category: CategorySeed): Buffer {
  const canvas = new Canvas(
    SIDE,
    SIDE,
    hexColor(category.background[0]),
    hexColor(category.background[1]),
  );
  const looks = [0, 1, 2].map((i) => category.looks[i % category.looks.length]);
  drawProduce(canvas, looks[1], SIDE * 0.27, SIDE * 0.38, SIDE * 0.5);
  drawProduce(canvas, looks[2], SIDE * 0.73, SIDE * 0.38, SIDE * 0.5);
  drawProduce(canvas, looks[0], SIDE * 0.5, SIDE * 0.64, SIDE * 0.56);
  return canvas.toPng();
}

/** A sunny landscape: sky, sun, two hills, and produce in front. */
function landscape(
  width: number,
  height: number,
  category: CategorySeed,
  looks: readonly ProduceLook[],
): Canvas {
  const canvas = new Canvas(width, height, hexColor('#DDF2FF'), hexColor(category.background[0]));
  const s = Math.min(width, height);
  canvas.ellipse(width * 0.84, height * 0.2, s * 0.1, s * 0.1, hexColor('#FFE082'), 0, 0.9);
  canvas.ellipse(width * 0.2, height * 1.08, width * 0.55, height * 0.4, hexColor('#B9E2A8'));
  canvas.ellipse(width * 0.85, height * 1.12, width * 0.6, height * 0.42, hexColor('#95D08A'));
  looks.forEach((look, i) => {
    const x = width * ((i + 1) / (looks.length + 1));
    drawProduce(canvas, look, x, height * 0.62, s * (looks.length === 1 ? 0.62 : 0.56));
  });
  return canvas;
}

/** A kraft box with produce peeking out. */
function packingPicture(): Buffer {
  const canvas = new Canvas(INTRO_WIDTH, INTRO_HEIGHT, hexColor('#FFFDF7'), hexColor('#F3EBDD'));
  const cx = INTRO_WIDTH / 2;
  const fruits = [CATEGORIES[0].looks[0], CATEGORIES[0].looks[1], CATEGORIES[1].looks[0]];
  fruits.forEach((look, i) => drawProduce(canvas, look, cx + (i - 1) * 56, 70, 90));
  canvas.roundRect(cx - 95, 80, 190, 80, 6, hexColor('#C8955C'));
  canvas.roundRect(cx - 100, 74, 200, 16, 4, hexColor('#B07B45'));
  canvas.roundRect(cx - 12, 74, 24, 86, 0, hexColor('#E8C9A0'), 0.8);
  canvas.roundRect(cx - 60, 108, 120, 28, 6, hexColor('#FFFFFF'), 0.85);
  canvas.ellipse(cx, 122, 8, 8, hexColor('#12C277'));
  return canvas.toPng();
}

function iconPicture(category: CategorySeed, look: ProduceLook): Buffer {
  const canvas = new Canvas(ICON_SIDE, ICON_SIDE, hexColor('#FFFFFF'));
  canvas.ellipse(ICON_SIDE / 2, ICON_SIDE / 2, 58, 58, hexColor(category.background[1]));
  drawProduce(canvas, look, ICON_SIDE / 2, ICON_SIDE / 2, ICON_SIDE * 0.92);
  return canvas.toPng();
}

/** The sample clip of the product screen's video window: an orange bobbing over a field. */
function sampleClip(): Buffer {
  const width = 160;
  const height = 96;
  const framesPerSecond = 8;
  const frames = Array.from({ length: 16 }, (_, n) => {
    const canvas = landscape(width, height, CATEGORIES[0], []);
    const lift = Math.sin((n / 16) * 2 * Math.PI) * 8;
    drawProduce(canvas, CATEGORIES[0].looks[1], width / 2, height * 0.55 - lift, 64);
    return canvas.pixels;
  });
  return encodeMp4({ width, height, framesPerSecond, frames });
}

export function writeShopPictures(env: MigrationEnv): ShopPictures {
  writeUpload(env, 'sample.mp4', sampleClip());
  const goods = new Map<number, string[]>();
  const banners = new Map<number, [string, string]>();
  const fields = new Map<number, string>();
  for (const category of CATEGORIES) {
    goods.set(
      category.id,
      category.looks.map((look, i) =>
        writeUpload(
          env,
          `goods/${category.id}-${i + 1}.png`,
          producePicture({ ...look, width: SIDE, height: SIDE, background: category.background }),
        ),
      ),
    );
    if (category.count === 0) continue;
    banners.set(category.id, [
      writeUpload(env, `banner/${category.id}-1.png`, trioPicture(category)),
      writeUpload(
        env,
        `banner/${category.id}-2.png`,
        landscape(SIDE, SIDE, category, [category.looks[0]]).toPng(),
      ),
    ]);
    fields.set(
      category.id,
      writeUpload(
        env,
        `intro/field-${category.id}.png`,
        landscape(INTRO_WIDTH, INTRO_HEIGHT, category, category.looks.slice(0, 3)).toPng(),
      ),
    );
  }
  const icons = INDEX_ICONS.map((icon, i) => {
    const category = CATEGORIES.find((c) => c.id === icon.categoryId);
    if (category === undefined) throw new Error(`no category ${icon.categoryId} for an icon`);
    return writeUpload(env, `icons/${i + 1}.png`, iconPicture(category, category.looks[icon.look]));
  });
  // the app's fixed placeholder picture (the orange-tree adoption card shows it)
  writeUpload(
    env,
    'placeholder.png',
    producePicture({
      width: SIDE,
      height: SIDE,
      background: ['#FFFBEF', '#FFEBC2'],
      body: '#F7931E',
      leaf: '#2E8B57',
    }),
  );
  return {
    goods,
    banners,
    fields,
    packing: writeUpload(env, 'intro/package.png', packingPicture()),
    icons,
  };
}
