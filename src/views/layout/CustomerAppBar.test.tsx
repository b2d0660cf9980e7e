/*
 * Checks CustomerAppBar inside a navigator, where the back button depends on the route's place in
 * the stack, and alone, where there is nothing to go back to.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { navigatorKey } from '../../routes/navigatorKey';
import { CustomerAppBar } from './CustomerAppBar';
import { TestNavigator } from '../../../jest/support/TestNavigator';
import { Text } from '../Text';

function LoginBar() {
  return <CustomerAppBar title="登录" />;
}

function RegisterBar() {
  return <CustomerAppBar title="注册" />;
}

describe('CustomerAppBar', () => {
  it('shows no back button on the first route and one on a pushed route that goes back', async () => {
    render(<TestNavigator first={LoginBar} second={RegisterBar} />);
    expect(screen.getByText('登录')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();

    // act lets the navigator's state change and the render it causes finish before the new screen
    // is queried.
    act(() => navigatorKey.navigate('/register'));
    expect(screen.getByText('注册')).toBeOnTheScreen();
    const back = screen.getByRole('button', { name: '返回' });

    // The press runs the real goBack, so the result is read from the navigator and not from a
    // mock.
    await userEvent.press(back);
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/login');
  });

  it('outside a navigator shows its title view and actions, and no back button', () => {
    render(
      <CustomerAppBar
        title="订单"
        titleView={<Text>自定义</Text>}
        actions={[<Text key="share">分享</Text>, <Text key="more">更多</Text>]}
      />,
    );
    // A title is passed too, which proves that titleView replaces it instead of joining it.
    expect(screen.queryByText('订单')).toBeNull();
    expect(screen.getByText('自定义')).toBeOnTheScreen();
    expect(screen.getByText('分享')).toBeOnTheScreen();
    expect(screen.getByText('更多')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
