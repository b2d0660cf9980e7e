/*
 * Drives sign-in through the real route stack against a reply server, with the region picker and
 * toast hosts mounted beside it. A test picks the replies, renders, types and taps, then checks
 * the routes, the stored values and the requests the server recorded. The replies sit in module
 * variables that outlast a test, so a test that depends on one assigns it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { json, withReplyServer } from '../../jest/support/replyServer';
import { RouteStack } from '../app/RouteStack';
import { navigatorKey } from '../routes/navigatorKey';
import { RegionPickerHost } from '../region/RegionPickerHost';
import { ToastHost } from '../views/feedback/ToastHost';

jest.mock('../region/data/areaDataChunk');
// The main screen's loaders loop without end, and on the JS driver their frames keep act() from
// settling: these tests keep the native driver, whose stand-in under jest holds them still.
jest.unmock('../lib/animationDriver');

const withRegion = { id: 57, token: 'tok-57', mobile: '13800138000', address_id: '110105' };
/**
 * Without address_id the sign-in goes through the region step; withRegion skips it.
 */
const withoutRegion = { id: 58, token: 'tok-58', mobile: '13900000000' };

// What the server answers is switched per test.
let mockLogin: unknown = { code: 200, msg: '登录成功', data: withRegion };
let mockChangeLocation: unknown = { code: 200, msg: '修改成功' };

/**
 * Each handler builds its reply when a request arrives, so a test can still switch the variable
 * after this setup. Passing json(200, mockLogin) directly would fix the first value for good. The
 * HTTP status stays 200 even for a refusal, which is told by the code in the body, such as 1001.
 */
const server = withReplyServer({
  'api/login': (res) => json(200, mockLogin)(res),
  'api/changeLocation': (res) => json(200, mockChangeLocation)(res),
});

// Two stores need emptying: AsyncStorage.clear() does not reach what SecureStore holds. A token
// left over from another test would send the launch screen to the main screen, and renderSignIn
// would wait for /login in vain.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  await SecureStore.deleteItemAsync('password');
});

function routeNames(): string[] {
  return (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
}

async function renderSignIn() {
  render(
    <>
      <NavigationContainer ref={navigatorKey}>
        <RouteStack />
      </NavigationContainer>
      <RegionPickerHost />
      <ToastHost />
    </>,
  );
  // The app starts on the launch screen, so the route has to change before the form can be looked
  // for.
  await waitFor(() => expect(routeNames()).toEqual(['/login']));
  await screen.findByText('立即登录');
}

async function type(mobile: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('请输入手机号'), mobile);
  fireEvent.changeText(screen.getByLabelText('请输入密码'), password);
}

/**
 * The fixed wait also serves the tests that expect no request: one that was going to leave has had
 * time to reach the server before the count is taken.
 */
async function tapSignIn() {
  await userEvent.setup().press(screen.getByRole('button', { name: '立即登录' }));
  // The button answers after its press animation; the request then goes over a real socket.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
}

test('the fields are pre-filled from the last sign-in', async () => {
  // The number is stored as JSON in AsyncStorage, the password as a plain string in SecureStore.
  // Both must be there before rendering, because the page loads them when it opens.
  await AsyncStorage.setItem('mobile', JSON.stringify('13800138000'));
  await SecureStore.setItemAsync('password', 'pass 1');
  await renderSignIn();
  await waitFor(() => expect(screen.getByLabelText('请输入密码').props.value).toBe('pass 1'));
  expect(screen.getByLabelText('请输入手机号').props.value).toBe('13800138000');
});

test.each([
  ['the number', '', 'secret1'],
  ['the password', '13800138000', ''],
])('with %s empty no request leaves', async (_, mobile, password) => {
  await renderSignIn();
  await type(mobile, password);
  await tapSignIn();
  expect(server.sentTo('api/login')).toHaveLength(0);
});

test('a refusal shows the server message and keeps what was typed', async () => {
  mockLogin = { code: 1001, msg: '手机号或密码错误' };
  await renderSignIn();
  // This number has ten digits, one short of the field's limit of eleven, and is still sent: the
  // page checks only that the field is filled and leaves the verdict to the server.
  await type('1380013800', 'wrong');
  await tapSignIn();
  await screen.findByText('手机号或密码错误');
  expect(server.sentTo('api/login')).toEqual([
    expect.objectContaining({ mobile: '1380013800', password: 'wrong' }),
  ]);
  expect(screen.getByLabelText('请输入手机号').props.value).toBe('1380013800');
  expect(routeNames()).toEqual(['/login']);
});

test('a user with a region goes straight to the main screen', async () => {
  mockLogin = { code: 200, msg: '登录成功', data: withRegion };
  await renderSignIn();
  await type('13800138000', 'secret1');
  await tapSignIn();
  await waitFor(() => expect(routeNames()).toEqual(['/main']));
});

describe('the region step', () => {
  beforeEach(() => {
    mockLogin = { code: 200, msg: '登录成功', data: withoutRegion };
  });

  // Ends with the picker open and nothing chosen yet, the common starting point of the tests in
  // this group. The prompt may appear more than once on screen, hence getAllByText.
  async function signInToPicker() {
    await renderSignIn();
    await type('13900000000', 'secret1');
    await tapSignIn();
    await screen.findByText('确定');
    expect(screen.getAllByText('请选择地区').length).toBeGreaterThan(0);
  }

  test('a choice is saved and opens the main screen', async () => {
    mockChangeLocation = { code: 200, msg: '修改成功' };
    await signInToPicker();
    // Confirming without touching the picker sends the region it opens on, as three codes joined
    // by commas in the single field ids.
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(routeNames()).toEqual(['/main']));
    expect(server.sentTo('api/changeLocation').map((fields) => fields.ids)).toEqual([
      '110000,110100,110101',
    ]);
    expect(await SecureStore.getItemAsync('token')).toBe('tok-58');
  });

  test('leaving the picker removes the token and stays on sign-in', async () => {
    await signInToPicker();
    // Cancelling sends no region at all, so the server's record for api/changeLocation stays empty
    // while the user remains on the form.
    await act(async () => fireEvent.press(screen.getByText('取消')));
    await waitFor(async () => expect(await SecureStore.getItemAsync('token')).toBeNull());
    expect(routeNames()).toEqual(['/login']);
    expect(screen.getByLabelText('请输入手机号').props.value).toBe('13900000000');
    expect(server.sentTo('api/changeLocation')).toHaveLength(0);
  });

  test('a refused region shows the message and removes the token', async () => {
    mockChangeLocation = { code: 1002, msg: '地区选择有误' };
    await signInToPicker();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await screen.findByText('地区选择有误');
    await waitFor(async () => expect(await SecureStore.getItemAsync('token')).toBeNull());
    expect(routeNames()).toEqual(['/login']);
  });

  test('a 200 reply without decodable data leads to the region step as user 0 with no token', async () => {
    // The id is a string here, which makes the user data undecodable although the code says
    // success. Sign-in carries on with fallback values: the stored id becomes 0 instead of 58, and
    // tok-58 is not kept.
    mockLogin = { code: 200, msg: '登录成功', data: { ...withoutRegion, id: '58' } };
    await signInToPicker();
    expect(JSON.parse((await AsyncStorage.getItem('id'))!)).toBe(0);
    expect(await SecureStore.getItemAsync('token')).toBe('');
  });
});
