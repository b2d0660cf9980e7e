import Database from 'better-sqlite3';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** The demo user's orders of `quantity` goods made since then, as the server in `dataDir` keeps them. */
export function ordersSince(
  since: number,
  quantity: number,
  dataDir = process.env.E2E_DATA_DIR ?? '',
): number {
  const db = new Database(join(dataDir, 'korvello.db'), { readonly: true });
  try {
    const row = db
      .prepare(
        `SELECT COUNT(*) AS n FROM orders o JOIN users u ON u.id = o.uid
         WHERE u.mobile = '13800138000' AND o.num = ? AND o.created_ms >= ?`,
      )
      .get(quantity, since) as { n: number };
    return row.n;
  } finally {
    db.close();
  }
}

/** The demo user's live sessions in the server's data folder. */
export function liveSessions(dataDir: string): number {
  const db = new Database(join(dataDir, 'korvello.db'), { readonly: true });
  try {
    const row = db
      .prepare(
        `SELECT COUNT(*) AS n FROM sessions s JOIN users u ON u.id = s.user_id
         WHERE u.mobile = '13800138000' AND s.expires_ms > ?`,
      )
      .get(Date.now()) as { n: number };
    return row.n;
  } finally {
    db.close();
  }
}

/** From the signed-in main screen to the confirmation of `quantity` of the first category goods. */
export async function confirmPurchase(page: Page, quantity: number): Promise<void> {
  await page.getByRole('tab', { name: '商品分类' }).tap();
  await page.getByTestId('product-goods-tile').first().tap();
  await page.getByTestId('product-detail-scroll').getByText('好物推荐').waitFor();
  await page.getByText('立即购买').tap();
  const sheet = page.getByTestId('order-sheet');
  await sheet.getByText('张小农 13800138000').waitFor();
  await sheet.getByLabel('购买数量').fill(String(quantity));
  await sheet.getByText('确认订单').tap();
  await page.getByText('提交订单').waitFor();
}
