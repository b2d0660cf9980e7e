// One chunk: the studios and one studio.
export { WorkPage } from '../../pages/WorkPage';
export { WorkDetailPage } from '../../pages/WorkDetailPage';
