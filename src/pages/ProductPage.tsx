import { placeholderPage } from './PlaceholderPage';

export const ProductPage = placeholderPage('ProductPage', '商品分类');
