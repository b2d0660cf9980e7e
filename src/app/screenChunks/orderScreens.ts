// One chunk: an order, its address choice and the address editor.
export { OrderDetailPage } from '../../pages/OrderDetailPage';
export { SelectAddressPage } from '../../pages/SelectAddressPage';
export { AddAddressPage } from '../../pages/AddAddressPage';
export { OrderSheetPage } from '../../pages/order/OrderSheetPage';
