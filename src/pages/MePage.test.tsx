/*
 * Renders the profile page in a test navigator, with the user-info call answered from given JSON
 * and pushes recorded instead of carried out. Tests wait for the nickname or the call before
 * tapping, then check the recorded routes and arguments or the number of fetches. As a tap on an
 * entry leaves the page in place, the last test covers and uncovers it through the navigator key.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiService } from '../api/ApiService';
import { apiResult } from '../api/ApiResult';
import { UserInfoModel } from '../models/UserInfoModel';
import { AppNavigator } from '../routes/AppNavigator';
import { navigatorKey } from '../routes/navigatorKey';
import { TestNavigator } from '../../jest/support/TestNavigator';
import { MePage } from './MePage';

const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
const userInfo = jest.spyOn(ApiService, 'userInfo');

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the push that does nothing; the reset also drops
  // the previous test's answer, so each test sets its own before rendering.
  push.mockClear();
  userInfo.mockReset();
});

function Blank() {
  return null;
}

function answer(json: unknown) {
  // the decoding the real operation applies, a failure giving a reply of the wrong shape
  try {
    // A throw from fromJson lands in the catch, so the page receives a resolved reply in both
    // cases and not a rejected promise.
    return Promise.resolve(apiResult.ok('操作成功', UserInfoModel.fromJson(json)));
  } catch (failure) {
    return Promise.resolve(apiResult.badData('操作成功', String(failure)));
  }
}

test.each([
  ['待付款', '/orderCenter', 1],
  ['待收货', '/orderCenter', 2],
  ['待评价', '/orderCenter', 3],
  ['退换/售后', '/orderCenter', 4],
  ['全部订单', '/orderCenter', 0],
  ['粮票中心', '/point', undefined],
  ['红包', '/redEnvelope', undefined],
  ['邀请好友', '/share', undefined],
  ['工作室', '/work', undefined],
])('%s opens %s %p', async (label, route, argument) => {
  userInfo.mockImplementation(() => answer({ nickname: '果园小农' }));
  render(<TestNavigator first={MePage} />);
  await screen.findByText('果园小农');
  fireEvent.press(screen.getByLabelText(label));
  await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
  // Comparing the whole argument list also checks its length: 待付款 must give ['/orderCenter', 1],
  // while 粮票中心 must give ['/point'] with no second argument.
  expect(push.mock.calls[0]).toEqual(argument === undefined ? [route] : [route, argument]);
});

test('the entries without an action, the cart chip and the member card do nothing', async () => {
  userInfo.mockImplementation(() => answer({ nickname: '果园小农' }));
  render(<TestNavigator first={MePage} />);
  await screen.findByText('果园小农');
  for (const label of ['账户中心', '账户总览', '平台客服', '申诉']) {
    fireEvent.press(screen.getByLabelText(label));
  }
  fireEvent.press(screen.getByText('购物车'));
  fireEvent.press(screen.getByText('立即加入'));
  // A push can come some time after the tap, so absence is only checked once a late one would have
  // shown up.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(push).not.toHaveBeenCalled();
});

test('a userData that is not an object leaves the nickname empty and the screen usable', async () => {
  userInfo.mockImplementation(() => answer({ nickname: '果园小农', userData: 'none' }));
  render(<TestNavigator first={MePage} />);
  // No nickname will appear to wait for, even though the JSON carries one, so the call itself is
  // the signal.
  await waitFor(() => expect(userInfo).toHaveBeenCalled());
  expect(screen.getByTestId('profile-nickname')).toHaveTextContent('');
  fireEvent.press(screen.getByLabelText('设置'));
  // the absent record travels to the settings screen
  await waitFor(() => expect(push).toHaveBeenCalledWith('/setting', undefined));
});

test('the profile is fetched once more each time the screen comes back after settings, however often it was tapped', async () => {
  userInfo.mockImplementation(() => answer({ nickname: '果园小农' }));
  render(<TestNavigator first={MePage} second={Blank} />);
  await screen.findByText('果园小农');
  // the screen goes under another one and comes back, as when the settings screen closes
  const coverAndReturn = async () => {
    await act(async () => navigatorKey.navigate('/register'));
    await act(async () => navigatorKey.goBack());
    // Leaves time for a fetch set off by the return to begin before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 200));
  };
  // Coming back without a tap on settings fetches nothing, so the count stays at the 1 from
  // opening.
  await coverAndReturn();
  expect(userInfo).toHaveBeenCalledTimes(1);

  // a second tap before the settings screen has slid over this one
  fireEvent.press(screen.getByLabelText('设置'));
  await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByLabelText('设置'));
  await waitFor(() => expect(push).toHaveBeenCalledTimes(2));
  // Two taps followed by one return add a single fetch: the count goes from 1 to 2, not to 3.
  await coverAndReturn();
  expect(userInfo).toHaveBeenCalledTimes(2);

  // The earlier return used up the pending refresh, so another one without a new tap leaves the
  // count at 2.
  await coverAndReturn();
  expect(userInfo).toHaveBeenCalledTimes(2);

  // A new tap makes the next return fetch again, taking the count from 2 to 3.
  fireEvent.press(screen.getByLabelText('设置'));
  await waitFor(() => expect(push).toHaveBeenCalledTimes(3));
  await coverAndReturn();
  expect(userInfo).toHaveBeenCalledTimes(3);
});
