// "api/indexBanner": the category icons of the home screen.
import type { OperationContext } from '../../operation';
import { ok } from '../../reply';
import type { Reply } from '../../reply';

/**
 * Reads the icons by sort, with the id settling equal values, and wraps them in an object under
 * icon; an empty table gives an empty array there.
 */
interface IndexIconRecord {
  five_url: string;
  image: string;
  title: string;
}

export function indexBanner(ctx: OperationContext): Reply {
  const icon = ctx.db
    .prepare('SELECT five_url, image, title FROM index_icons ORDER BY sort, id')
    .all() as IndexIconRecord[];
  return ok({ icon: icon.map((i) => ({ five_url: i.five_url, image: i.image, title: i.title })) });
}
