/*
 * Differs from the agriculture page only in the title passed.
 */
import { AdoptCategoryPage } from './adopt/AdoptCategoryPage';

export function AdoptLandPage() {
  return <AdoptCategoryPage title="土地种植" />;
}
