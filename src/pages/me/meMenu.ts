// The Me screen's fixed entries: the order shortcuts with the order centre's tab each opens, and
// the menu, dispatched on its ids.

export interface OrderShortcut {
  readonly icon: string;
  readonly label: string;
  /** The tab of the order centre it opens. */
  readonly tab: number;
}

export const ORDER_SHORTCUTS: readonly OrderShortcut[] = [
  { icon: 'assets/images/order_state_1.png', label: '待付款', tab: 1 },
  { icon: 'assets/images/order_state_2.png', label: '待收货', tab: 2 },
  { icon: 'assets/images/order_state_3.png', label: '待评价', tab: 3 },
  { icon: 'assets/images/order_state_4.png', label: '退换/售后', tab: 4 },
  { icon: 'assets/images/order_state_5.png', label: '全部订单', tab: 0 },
];

export interface MenuEntry {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
}

export const MENU: readonly MenuEntry[] = [
  { id: 1, name: '粮票中心', icon: 'assets/images/me_menu_1.png' },
  { id: 2, name: '账户中心', icon: 'assets/images/me_menu_2.png' },
  { id: 3, name: '账户总览', icon: 'assets/images/me_menu_3.png' },
  { id: 4, name: '红包', icon: 'assets/images/me_menu_4.png' },
  { id: 5, name: '平台客服', icon: 'assets/images/me_menu_5.png' },
  { id: 9, name: '邀请好友', icon: 'assets/images/me_menu_9.png' },
  { id: 10, name: '申诉', icon: 'assets/images/me_menu_10.png' },
  { id: 12, name: '工作室', icon: 'assets/images/me_menu_12.png' },
  { id: 11, name: '设置', icon: 'assets/images/me_menu_11.png' },
];

export const MENU_COLUMNS = 4;

/** The grid does not scroll: each row is a quarter of the card's width high. */
export function menuGridHeight(screenWidth: number, entries: number): number {
  return ((screenWidth - 24) / MENU_COLUMNS) * Math.ceil(entries / MENU_COLUMNS);
}

/** Where a menu entry leads; the entries without an action lead nowhere. */
export type MenuTarget = '/point' | '/redEnvelope' | '/share' | '/work' | '/setting';

const TARGETS: ReadonlyMap<number, MenuTarget> = new Map([
  [1, '/point'],
  [4, '/redEnvelope'],
  [9, '/share'],
  [12, '/work'],
  [11, '/setting'],
]);

export function menuTarget(id: number): MenuTarget | undefined {
  return TARGETS.get(id);
}
