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
