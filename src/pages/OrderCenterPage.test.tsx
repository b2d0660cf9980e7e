/*
 * Exercises the order centre through its route against a server whose replies the tests set,
 * checking both what is on screen and which fields were sent. A test puts its replies into the
 * shared answers object, opens the screen, waits with until for the rows or the empty text, and
 * then acts. Replacing an entry midway changes what the next request gets, so the replacement has
 * to come before the action that sends it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  openScreen,
  operationFields,
  realTime,
  reply,
  until,
} from '../../jest/support/orderScreens';
import { withReplyServer, type Answers } from '../../jest/support/replyServer';
import { navigatorKey } from '../routes/navigatorKey';
import { OrderCenterPage } from './OrderCenterPage';

const answers: Answers = {};
const server = withReplyServer(answers);
const sentTo = (path: string) => operationFields(server, path);

/**
 * Ids and names count up from the given start: orders(1, 1, 8) is a single order 8 called 商品8 at
 * status 1.
 */
function orders(count: number, status = 0, from = 1) {
  return Array.from({ length: count }, (_, i) => ({
    order_id: from + i,
    status,
    status_text: status === 0 ? '待付款' : '待发货',
    payment: '10.00',
    ship_postfee: '8.00',
    orderGoods: [{ goods_name: `商品${from + i}`, num: 1, price: '2.00', total_price: '2.00' }],
  }));
}

const screens = () => ({
  '/orderCenter': OrderCenterPage,
  '/orderDetail': () => null,
});
const pages = () => sentTo('api/shopOrderLists');
const list = (tab: number) => screen.getByTestId(`order-tab-page-${tab}`);

// The limit is 20, so a full page of 20 may have a successor and page 2 is asked for, while 19
// rows already prove the end of the list.
test.each([
  [20, [1, 2]],
  [19, [1]],
])('a first page of %i orders asks for pages %p as the list ends', async (count, asked) => {
  answers['api/shopOrderLists'] = reply(orders(count));
  openScreen('/orderCenter', screens());
  await until(() => screen.queryByText('商品1') !== null);
  fireEvent(list(0), 'endReached');
  await until(() => pages().length === asked.length);
  expect(pages().map((fields) => fields.page)).toEqual(asked);
  // "全部" lists every order: the key travels with null
  expect(pages()[0]).toEqual({ page: 1, limit: 20, status: null });
});

test('an empty second page keeps the list and stops asking', async () => {
  answers['api/shopOrderLists'] = reply(orders(20));
  openScreen('/orderCenter', screens());
  await until(() => screen.queryByText('商品1') !== null);
  // Swapped only after the first page is on screen, so that just page 2 comes back empty.
  answers['api/shopOrderLists'] = reply([]);
  fireEvent(list(0), 'endReached');
  await until(() => pages().length === 2);
  fireEvent(list(0), 'endReached');
  // A request that must not happen cannot be waited for, so a third one is given 300 ms to show
  // up.
  await realTime(300);
  expect(pages()).toHaveLength(2);
  expect(screen.getByText('商品1')).toBeOnTheScreen();
  expect(screen.queryByText('暂无全部订单')).toBeNull();
});

// The argument is the tab's index, not the state sent to the server: index 3 goes out as status
// 97.
test('route argument 3 opens 待评价 and asks for status 97; an empty tab says so', async () => {
  answers['api/shopOrderLists'] = reply([]);
  openScreen('/orderCenter', screens(), 3);
  await until(() => screen.queryByText('暂无待评价订单') !== null);
  expect(
    screen.getByRole('tab', { name: '待评价' }).props.accessibilityState?.selected ?? true,
  ).toBe(true);
  expect(pages()).toEqual([{ page: 1, limit: 20, status: 97 }]);
  expect(screen.getByText('去逛逛吧~')).toBeOnTheScreen();
});

test('the buttons follow the state, and cancel refreshes the tab', async () => {
  answers['api/shopOrderLists'] = reply([
    ...orders(1, 0, 7),
    ...orders(1, 1, 8),
    ...orders(1, 4, 9),
  ]);
  openScreen('/orderCenter', screens(), 0);
  await until(() => screen.queryAllByTestId('order-card').length === 3);
  // Orders 7 and 8, at status 0 and 1, can both be cancelled; order 9 at status 4 can only be
  // deleted.
  expect(screen.getAllByText('取消订单')).toHaveLength(2);
  expect(screen.getByText('立即付款')).toBeOnTheScreen();
  expect(screen.getByText('提醒发货')).toBeOnTheScreen();
  expect(screen.getByText('删除订单')).toBeOnTheScreen();

  answers['api/cancelOrder'] = reply(null, 200, '订单已取消');
  answers['api/shopOrderLists'] = reply(orders(1, 1, 8));
  // The first of the two buttons belongs to order 7, whose numeric id travels as the string '7'.
  fireEvent.press(screen.getAllByText('取消订单')[0]);
  await until(() => screen.queryAllByTestId('order-card').length === 1);
  expect(sentTo('api/cancelOrder')).toEqual([{ order_id: '7' }]);
  // The refresh asks for page 1 again instead of going on to page 2.
  expect(pages().map((fields) => fields.page)).toEqual([1, 1]);

  fireEvent.press(screen.getByText('提醒发货'));
  expect(currentRoute()).toBe('/orderCenter');
  fireEvent.press(screen.getByTestId('order-card'));
  expect(currentRoute()).toBe('/orderDetail');
});

test("the chosen tab becomes the route's argument, so the web address follows it", async () => {
  answers['api/shopOrderLists'] = reply([]);
  openScreen('/orderCenter', screens(), 1);
  // A function, so that each check reads the route's present parameters and not those from before
  // the press.
  const argument = () =>
    (navigatorKey.getCurrentRoute()?.params as { arguments?: unknown })?.arguments;
  expect(argument()).toBe(1);
  fireEvent.press(screen.getByRole('tab', { name: '退换/售后' }));
  await until(() => argument() === 4);
  expect(argument()).toBe(4);
  // Index 0 is falsy, so going back to the first tab shows that 0 is really written and not
  // dropped as if no argument were given.
  fireEvent.press(screen.getByRole('tab', { name: '全部' }));
  await until(() => argument() === 0);
  expect(argument()).toBe(0);
  // one route all along: the tab is replaced, not stacked
  expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual([
    '/main',
    '/orderCenter',
  ]);
});
