/*
 * Checks the fixed content of the verification screen, that its buttons have no effect, and when
 * the back arrow appears. `TestNavigator` puts its first component under `/login` and its second
 * under `/register`, so the tests reach the page by pushing `/register`.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppNavigator } from '../routes/AppNavigator';
import { navigatorKey } from '../routes/navigatorKey';
import { LoadingOverlayHost } from '../views/feedback/LoadingOverlayHost';
import { TestNavigator } from '../../jest/support/TestNavigator';
import { ToastHost } from '../views/feedback/ToastHost';
import { RealNamePage } from './RealNamePage';

function Below() {
  return <View />;
}

/**
 * Falls back to an empty list while the navigator has no root state.
 */
function routeNames(): string[] {
  return (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
}

describe('RealNamePage', () => {
  beforeEach(() => jest.useFakeTimers());

  test('shows both levels with six benefits each, and the buttons play and do nothing', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Silenced and recorded, so that an error logged during rendering or a press fails the test at
    // the end.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <TestNavigator first={Below} second={RealNamePage}>
        <LoadingOverlayHost />
        <ToastHost />
      </TestNavigator>,
    );
    act(() => AppNavigator.push('/register'));

    expect(screen.getByRole('header', { name: '认证身份享特权' })).toBeOnTheScreen();
    expect(screen.getByText('完成认证享6大专属权益')).toBeOnTheScreen();
    expect(screen.getByText('实名认证')).toBeOnTheScreen();
    expect(screen.getByText('个人高级认证')).toBeOnTheScreen();
    // Each level has one benefit label, drawn six times on its card.
    expect(screen.getAllByText('首单返现')).toHaveLength(6);
    expect(screen.getAllByText('权威征信认证')).toHaveLength(6);

    const buttons = screen.getAllByRole('button', { name: '认证身份' });
    expect(buttons).toHaveLength(2);
    for (const button of buttons) {
      expect(button).toBeEnabled();
      await user.press(button);
      // Gives a delayed toast, overlay or navigation time to appear before the checks below look
      // for one.
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(routeNames()).toEqual(['/login', '/register']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test.each([
    [
      'pushed on another screen, it has a back arrow',
      Below,
      () => AppNavigator.push('/register'),
      1,
    ],
    ['the first screen, it has none', RealNamePage, () => undefined, 0],
  ])('as %s', (_, first, open, backArrows) => {
    render(<TestNavigator first={first} second={RealNamePage} />);
    // For the first screen `open` does nothing, so the page is seen with no route beneath it.
    act(open);
    expect(screen.getByRole('header', { name: '认证身份享特权' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(backArrows);
  });
});
