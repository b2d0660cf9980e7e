// One chunk: the main screen and the routes that show its tabs' own screens or views.
export { MainPage } from '../../pages/MainPage';
export { Adoptpage } from '../../pages/Adoptpage';
export { ProductPage } from '../../pages/ProductPage';
export { OrderCenterPage } from '../../pages/OrderCenterPage';
export { AdoptDetailPage } from '../../pages/AdoptDetailPage';
export { AdoptAgriculturePage } from '../../pages/AdoptAgriculturePage';
export { AdoptLandPage } from '../../pages/AdoptLandPage';
