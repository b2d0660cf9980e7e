// The adoption seed: the category families and their categories, and for every item one goods per
// period, each with a generated picture; sales and stock from a seeded source.
import type { Db, MigrationEnv } from '../db';
import { Prng } from '../drawing/prng';
import { ADOPT_FAMILIES } from './adoptCatalogue';
import { SeedPictures } from './pictures';
import { producePicture } from './produce';
import { categoryInserter, yuan } from './shop';

const PICTURE_SIDE = 240;

/**
 * Walks the families, their categories, items and periods in catalogue order, so row order, serial
 * numbers and drawn figures all follow from the order of ADOPT_FAMILIES.
 */
export function seedAdopt(db: Db, env: MigrationEnv): void {
  const insertCategory = categoryInserter(db, 'adopt_categories');
  const insertGoods = db.prepare(
    `INSERT INTO adopt_goods (goods_sn, category_id, goods_name, goods_img, original_price, price,
       real_sales_volume, sales_volume, inventory, rebate_score, rebate_honor, goods_type)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '0.00', 2)`,
  );
  // The fixed seed makes the figures repeatable, but each goods takes three draws in turn (sales,
  // extra shown sales, stock), so adding an item or a period shifts the figures of all goods after
  // it.
  const prng = new Prng(0x41444f50);
  const pictures = new SeedPictures(env);
  // The sort value comes from the position in the list, not from the id: family 12 is second and
  // gets 20.
  ADOPT_FAMILIES.forEach((family, f) => {
    insertCategory({
      id: family.id,
      name: family.name,
      parentId: 0,
      level: 1,
      sort: (f + 1) * 10,
      isHot: 0,
      img: '',
    });
    for (const category of family.categories) {
      // one picture per category: the app shows a fixed sample card, not the goods' pictures
      const picture = pictures.add(
        `adopt/${category.id}.png`,
        producePicture({
          ...category.look,
          width: PICTURE_SIDE,
          height: PICTURE_SIDE,
          background: ['#F1F8E9', '#DCEDC8'],
        }),
      );
      insertCategory({
        id: category.id,
        name: category.name,
        parentId: family.id,
        level: 2,
        sort: category.sort,
        isHot: 0,
        img: picture,
      });
      // Runs on across items and periods within one category, which keeps the serials distinct: in
      // category 6 the second item's first period is position 4, giving A06000004.
      let position = 0;
      for (const item of category.items) {
        for (let period = 1; period <= category.periods; period++) {
          position += 1;
          const sales = prng.int(20, 400);
          // For an item of 29900 cents the struck price is 35880 and the rebate score 2990, both
          // rounded to whole cents before yuan formats them.
          insertGoods.run(
            `A${String(category.id).padStart(2, '0')}${String(position).padStart(6, '0')}`,
            category.id,
            `${item.name}认养第${period}期`,
            picture,
            yuan(Math.round(item.cents * 1.2)),
            yuan(item.cents),
            sales,
            sales + prng.int(0, 200),
            prng.int(50, 500),
            yuan(Math.round(item.cents / 10)),
          );
        }
      }
    }
  });
  pictures.write();
}
