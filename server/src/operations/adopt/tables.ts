// The adoption tables: category families with their categories, and the goods to adopt, in the
// same form as the shop's.
import { categoryTable } from '../shop/tables';

export const ADOPT_TABLES = `
${categoryTable('adopt_categories')}
CREATE TABLE adopt_goods (
  id INTEGER PRIMARY KEY,
  goods_sn TEXT NOT NULL UNIQUE,
  category_id INTEGER NOT NULL REFERENCES adopt_categories(id),
  goods_name TEXT NOT NULL,
  goods_img TEXT NOT NULL,
  original_price TEXT NOT NULL,
  price TEXT NOT NULL,
  real_sales_volume INTEGER NOT NULL,
  sales_volume INTEGER NOT NULL,
  inventory INTEGER NOT NULL,
  rebate_score TEXT NOT NULL,
  rebate_honor TEXT NOT NULL,
  goods_type INTEGER NOT NULL,
  on_sale INTEGER NOT NULL DEFAULT 1
);
CREATE INDEX adopt_goods_by_category ON adopt_goods(category_id, id);
`;
