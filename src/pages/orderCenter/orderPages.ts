import { ORDER_PAGE_SIZE } from '../../api/ApiService';

/** The tabs of the order centre, in order; −1 lists every order. */
export const ORDER_TABS = [
  { title: '全部', status: -1 },
  { title: '待付款', status: 0 },
  { title: '待收货', status: 2 },
  { title: '待评价', status: 97 },
  { title: '退换/售后', status: 98 },
] as const;

/** The tab a route argument opens: its index when it names one, else the first. */
export function initialTabOf(argument: unknown): number {
  return typeof argument === 'number' &&
    Number.isInteger(argument) &&
    argument >= 0 &&
    argument < ORDER_TABS.length
    ? argument
    : 0;
}

export interface OrderPages<T> {
  items: readonly T[];
  nextPage: number;
  hasMore: boolean;
}

export function firstPages<T>(): OrderPages<T> {
  return { items: [], nextPage: 1, hasMore: true };
}

/** A page has arrived: a refresh starts the list again, a further page is added to it. */
export function withPage<T>(
  pages: OrderPages<T>,
  page: readonly T[],
  refresh: boolean,
): OrderPages<T> {
  return {
    items: refresh ? page : [...pages.items, ...page],
    nextPage: pages.nextPage + 1,
    hasMore: page.length >= ORDER_PAGE_SIZE,
  };
}
