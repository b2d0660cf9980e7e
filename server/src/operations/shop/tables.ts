// The shop's tables: categories, goods with their carousel pictures, specification dimensions and
// purchasable specifications, delivery notes, and the icons of the home screen.
// Texts the app shows as received (prices, rebates) are stored as the decimal texts it receives.

/** The two tables of categories, the shop's and the adoption's, which have one form. */
export type CategoryTableName = 'categories' | 'adopt_categories';

/**
 * Returns only the SQL text; whoever executes it creates the table. The name goes into the
 * statement as it is, since SQLite cannot bind an identifier as a parameter, so the union type is
 * what limits it to the two known tables.
 */
export function categoryTable(name: CategoryTableName): string {
  // An insert must give name and sort; the other columns have defaults or, for id, a value SQLite
  // assigns. parent_id carries no foreign key, so its default 0 needs no matching row.
  return `CREATE TABLE ${name} (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  parent_id INTEGER NOT NULL DEFAULT 0,
  level INTEGER NOT NULL DEFAULT 1,
  sort INTEGER NOT NULL,
  status INTEGER NOT NULL DEFAULT 1,
  is_hot INTEGER NOT NULL DEFAULT 0,
  img TEXT NOT NULL DEFAULT ''
);`;
}

/**
 * These tables must exist before SHOP_VERSION runs, because its triggers are created on goods and
 * categories. With foreign keys enforced, deleting a goods row also removes its pictures,
 * spec_relations, their spec_values and its goods_specs, while a category or delivery still used
 * by goods cannot be deleted. spec_ids is plain text without a foreign key, and its uniqueness is
 * by exact text: for one goods "3_7" and "7_3" count as different, so the order of the ids
 * matters. Both goods indexes end in id, which gives equal sales volumes a fixed order.
 */
export const SHOP_TABLES = `
${categoryTable('categories')}
CREATE TABLE deliveries (
  id INTEGER PRIMARY KEY,
  remake TEXT NOT NULL
);
CREATE TABLE goods (
  id INTEGER PRIMARY KEY,
  goods_sn TEXT NOT NULL UNIQUE,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  -- name, picture and price may be missing: the app has a fallback for each
  goods_name TEXT,
  goods_img TEXT,
  price TEXT,
  original_price TEXT NOT NULL,
  -- HTML; its pictures begin with the resource-base mark, filled in per request
  goods_remark TEXT NOT NULL,
  on_sale INTEGER NOT NULL DEFAULT 1,
  inventory INTEGER NOT NULL,
  sales_volume INTEGER NOT NULL,
  real_sales_volume INTEGER NOT NULL,
  post_template_id INTEGER NOT NULL,
  buynote_template_id INTEGER NOT NULL,
  rebate_score TEXT NOT NULL,
  rebate_honor TEXT NOT NULL,
  goods_type INTEGER NOT NULL,
  delivery_id INTEGER NOT NULL REFERENCES deliveries(id)
);
CREATE INDEX goods_by_sales ON goods(sales_volume DESC, id);
CREATE INDEX goods_by_category ON goods(category_id, sales_volume DESC, id);
CREATE TABLE goods_pictures (
  goods_id INTEGER NOT NULL REFERENCES goods(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  path TEXT NOT NULL,
  PRIMARY KEY (goods_id, position)
) WITHOUT ROWID;
CREATE TABLE spec_relations (
  id INTEGER PRIMARY KEY,
  goods_id INTEGER NOT NULL REFERENCES goods(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  spec_name TEXT NOT NULL,
  UNIQUE (goods_id, position)
);
CREATE TABLE spec_values (
  id INTEGER PRIMARY KEY,
  relation_id INTEGER NOT NULL REFERENCES spec_relations(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  UNIQUE (relation_id, position)
);
CREATE TABLE goods_specs (
  id INTEGER PRIMARY KEY,
  goods_id INTEGER NOT NULL REFERENCES goods(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  -- the value ids joined by "_", as the app sends them back when ordering
  spec_ids TEXT NOT NULL,
  spec_text TEXT NOT NULL,
  original_price TEXT NOT NULL,
  price TEXT NOT NULL,
  picture TEXT NOT NULL,
  stock INTEGER NOT NULL,
  rebate_score TEXT NOT NULL,
  UNIQUE (goods_id, position),
  UNIQUE (goods_id, spec_ids)
);
CREATE TABLE index_icons (
  id INTEGER PRIMARY KEY,
  sort INTEGER NOT NULL,
  title TEXT NOT NULL,
  image TEXT NOT NULL,
  five_url TEXT NOT NULL DEFAULT ''
);
`;
