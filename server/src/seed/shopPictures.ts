// The shop's generated pictures, written once by the seed: a few per category in its own hue,
// reused across that category's goods. Small sizes keep a fresh start quick.
import type { MigrationEnv } from '../db';
import type { Drawing } from '../drawing/svg';
import { CATEGORIES, INDEX_ICONS } from './catalogue';
import type { CategorySeed } from './catalogue';
import { SeedPictures } from './pictures';
import { backdrop, drawProduce, oval, producePicture } from './produce';
import type { ProduceLook } from './produce';

/**
 * Length in pixels of both sides of the goods pictures, both carousel banners and the placeholder.
 */
const SIDE = 300;
const INTRO_WIDTH = 300;
const INTRO_HEIGHT = 180;
const ICON_SIDE = 120;

/**
 * What the seed hands on after drawing. `goods` ends up with an entry for every category, while
 * `banners` and `fields` have none for a category with its own pictures and a `count` of 0, nor
 * for one that borrows from it, so a lookup there can give undefined.
 */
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
function trioPicture(category: CategorySeed): Drawing {
  const canvas = backdrop(SIDE, SIDE, category.background[0], category.background[1]);
  // The remainder repeats looks when a category has fewer than three: two looks give 0, 1, 0. An
  // empty list would give undefined looks.
  const looks = [0, 1, 2].map((i) => category.looks[i % category.looks.length]);
  drawProduce(canvas, looks[1], SIDE * 0.27, SIDE * 0.38, SIDE * 0.5);
  drawProduce(canvas, looks[2], SIDE * 0.73, SIDE * 0.38, SIDE * 0.5);
  // The first look goes last and larger (168 against 150), so it lies in front of the other two.
  drawProduce(canvas, looks[0], SIDE * 0.5, SIDE * 0.64, SIDE * 0.56);
  return canvas;
}

/** A sunny landscape: sky, sun, two hills, and produce in front. */
export function landscape(
  width: number,
  height: number,
  category: CategorySeed,
  looks: readonly ProduceLook[],
): Drawing {
  const canvas = backdrop(width, height, '#DDF2FF', category.background[0]);
  // Sizing by the shorter side keeps the sun round and the produce in proportion on both formats:
  // at 300 by 180 the produce is sized from 180.
  const s = Math.min(width, height);
  oval(canvas, width * 0.84, height * 0.2, s * 0.1, s * 0.1, '#FFE082', 0, 0.9);
  // Both hills are centred below the bottom edge, so just their tops show; this one peaks at 1.08
  // - 0.4 = 0.68 of the height.
  oval(canvas, width * 0.2, height * 1.08, width * 0.55, height * 0.4, '#B9E2A8');
  oval(canvas, width * 0.85, height * 1.12, width * 0.6, height * 0.42, '#95D08A');
  looks.forEach((look, i) => {
    // Even spacing with a margin at both ends: three looks on a width of 300 stand at 75, 150 and
    // 225, a single one at 150.
    const x = width * ((i + 1) / (looks.length + 1));
    drawProduce(canvas, look, x, height * 0.62, s * (looks.length === 1 ? 0.62 : 0.56));
  });
  return canvas;
}

/** A kraft box with produce peeking out. */
function packingPicture(): Drawing {
  const canvas = backdrop(INTRO_WIDTH, INTRO_HEIGHT, '#FFFDF7', '#F3EBDD');
  const cx = INTRO_WIDTH / 2;
  // Picked by position, so reordering CATEGORIES changes this picture; the first category needs at
  // least two looks and the second at least one.
  const fruits = [CATEGORIES[0].looks[0], CATEGORIES[0].looks[1], CATEGORIES[1].looks[0]];
  fruits.forEach((look, i) => drawProduce(canvas, look, cx + (i - 1) * 56, 70, 90));
  // The box is drawn after the fruits and hides their lower parts, which makes them peek out.
  canvas.roundRect(cx - 95, 80, 190, 80, 6, '#C8955C');
  canvas.roundRect(cx - 100, 74, 200, 16, 4, '#B07B45');
  canvas.roundRect(cx - 12, 74, 24, 86, 0, '#E8C9A0', 0.8);
  canvas.roundRect(cx - 60, 108, 120, 28, 6, '#FFFFFF', 0.85);
  oval(canvas, cx, 122, 8, 8, '#12C277');
  return canvas;
}

function iconPicture(category: CategorySeed, look: ProduceLook): Drawing {
  const canvas = backdrop(ICON_SIDE, ICON_SIDE, '#FFFFFF');
  // A radius of 58 within a half side of 60 leaves a 2 pixel white rim.
  oval(canvas, ICON_SIDE / 2, ICON_SIDE / 2, 58, 58, category.background[1]);
  drawProduce(canvas, look, ICON_SIDE / 2, ICON_SIDE / 2, ICON_SIDE * 0.92);
  return canvas;
}

/**
 * Works in two passes over CATEGORIES: the first draws for categories with pictures of their own,
 * the second lets the others share them. Icons, placeholder and packing follow, and one write
 * closes the run.
 */
export function writeShopPictures(env: MigrationEnv): ShopPictures {
  const pictures = new SeedPictures(env);
  const goods = new Map<number, string[]>();
  const banners = new Map<number, [string, string]>();
  const fields = new Map<number, string>();
  for (const category of CATEGORIES) {
    if (category.picturesOf !== undefined) continue;
    goods.set(
      category.id,
      category.looks.map((look, i) =>
        pictures.add(
          `goods/${category.id}-${i + 1}.png`,
          producePicture({ ...look, width: SIDE, height: SIDE, background: category.background }),
        ),
      ),
    );
    // The goods pictures are stored before this check, so a category with a `count` of 0 can still
    // lend them to another.
    if (category.count === 0) continue;
    banners.set(category.id, [
      pictures.add(`banner/${category.id}-1.png`, trioPicture(category)),
      pictures.add(
        `banner/${category.id}-2.png`,
        landscape(SIDE, SIDE, category, [category.looks[0]]),
      ),
    ]);
    fields.set(
      category.id,
      pictures.add(
        `intro/field-${category.id}.png`,
        landscape(INTRO_WIDTH, INTRO_HEIGHT, category, category.looks.slice(0, 3)),
      ),
    );
  }
  // A separate pass, so a borrower may stand before its owner in CATEGORIES. An owner that itself
  // borrows must come earlier than its borrower, or the lookup below throws.
  for (const category of CATEGORIES) {
    const owner = category.picturesOf;
    if (owner === undefined) continue;
    const [own, banner, field] = [goods.get(owner), banners.get(owner), fields.get(owner)];
    if (own === undefined) throw new Error(`no pictures of category ${owner} to share`);
    // Both ids now hold the same array, not a copy.
    goods.set(category.id, own);
    if (banner !== undefined) banners.set(category.id, banner);
    if (field !== undefined) fields.set(category.id, field);
  }
  const icons = INDEX_ICONS.map((icon, i) => {
    const category = CATEGORIES.find((c) => c.id === icon.categoryId);
    if (category === undefined) throw new Error(`no category ${icon.categoryId} for an icon`);
    return pictures.add(`icons/${i + 1}.png`, iconPicture(category, category.looks[icon.look]));
  });
  // the app's fixed placeholder picture (the orange-tree adoption card shows it)
  pictures.add(
    'placeholder.png',
    producePicture({
      width: SIDE,
      height: SIDE,
      background: ['#FFFBEF', '#FFEBC2'],
      body: '#F7931E',
      leaf: '#2E8B57',
    }),
  );
  const packing = pictures.add('intro/package.png', packingPicture());
  // Comes after the last `add`; a further picture belongs above this call.
  pictures.write();
  return { goods, banners, fields, packing, icons };
}
