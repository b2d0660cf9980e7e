import { placeholderPage } from './PlaceholderPage';

export const Adoptpage = placeholderPage('Adoptpage', '认养');
