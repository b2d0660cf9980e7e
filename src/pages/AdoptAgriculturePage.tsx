/*
 * Reuses the shared category page; only the title is set here.
 */
import { AdoptCategoryPage } from './adopt/AdoptCategoryPage';

export function AdoptAgriculturePage() {
  return <AdoptCategoryPage title="农业认养" />;
}
