/*
 * Checks toasts from the call that shows them to the moment they are gone, on fake timers so that
 * the timings can be tested to the millisecond. The host is rendered inside a test navigator,
 * because showing a toast without one has no effect. Toasts are started through the functions on
 * ToastView and then looked up in the rendered tree by their alert role.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { ToastHost } from './ToastHost';
import { TestNavigator } from '../../../jest/support/TestNavigator';
import { ToastView } from './ToastView';

function Blank() {
  return <View />;
}

function renderApp() {
  render(
    <TestNavigator first={Blank}>
      <ToastHost />
    </TestNavigator>,
  );
}

/**
 * The timers set React state when a toast leaves, so they run inside act to have the tree updated
 * before the next expectation reads it.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Offsets in render order. getAllByRole throws when no toast is up, so an empty stack is checked
 * with queryAllByRole instead.
 */
function toastTops(): unknown[] {
  return screen.getAllByRole('alert').map((toast) => toast.props.style.top);
}

describe('ToastView', () => {
  beforeEach(() => jest.useFakeTimers());
  // Toasts live in the module; let every one run out before the layer goes.
  afterEach(() => advance(3000));

  it.each([
    ['a success', () => ToastView.showSuccess('保存成功'), '成功', '保存成功'],
    ['an error', () => ToastView.showError('网络错误'), '错误', '网络错误'],
    ['a warning', () => ToastView.showWarning(), '警告', '请选择地区'],
  ])('shows %s toast with its icon and message', (_type, show, icon, message) => {
    renderApp();
    act(show);
    const toast = screen.getByRole('alert');
    expect(within(toast).getByLabelText(icon)).toBeOnTheScreen();
    expect(within(toast).getByText(message)).toBeOnTheScreen();
  });

  it('stacks two toasts 56 apart, and each leaves 2.4 s after it came', () => {
    renderApp();
    act(() => ToastView.showSuccess('第一条'));
    advance(500);
    act(() => ToastView.showWarning());
    expect(toastTops()).toEqual([0, 56]);

    // The first toast is now 500 + 1899 = 2399 ms old, one short of its 2000 ms stay plus 400 ms
    // slide out. Two more milliseconds take it past 2400.
    advance(1899);
    expect(screen.getByText('第一条')).toBeOnTheScreen();
    advance(2);
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('请选择地区')).toBeOnTheScreen();

    // The second toast came at 500 and is due to go at 2900. The clock stands at 2401, so 498 more
    // gives 2899 and the next 2 pass the mark.
    advance(498);
    expect(screen.getByText('请选择地区')).toBeOnTheScreen();
    advance(2);
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    expect(ToastView._activeToasts).toHaveLength(0);
    expect(ToastView._entries.size).toBe(0);
  });

  it('moves the others up one slot at once when the first of three leaves', () => {
    renderApp();
    act(() => ToastView.showError('一'));
    advance(100);
    // Both come 100 ms after the first, so they are still up when the clock reaches 2401 and only
    // the first has gone.
    act(() => {
      ToastView.showError('二');
      ToastView.showError('三');
    });
    expect(toastTops()).toEqual([0, 56, 112]);

    advance(2301);
    expect(screen.queryByText('一')).toBeNull();
    expect(toastTops()).toEqual([0, 56]);
    expect(within(screen.getAllByRole('alert')[0]).getByText('二')).toBeOnTheScreen();
  });

  it('keeps a toast fully shown between its slide in and its slide out', () => {
    renderApp();
    act(() => ToastView.showSuccess('好'));
    expect(screen.getByRole('alert')).toHaveStyle({ opacity: 0 });
    advance(400);
    expect(screen.getByRole('alert')).toHaveStyle({ opacity: 1 });
    // This brings the clock to 2000, the moment the slide out begins, so the opacity has not
    // dropped yet. The following 200 ms lead halfway through the 400 ms fade.
    advance(1600);
    expect(screen.getByRole('alert')).toHaveStyle({ opacity: 1 });
    advance(200);
    const fading = screen.getByRole('alert').props.style.opacity;
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
  });

  it('does nothing before the navigator is mounted', () => {
    render(<ToastHost />);
    act(() => ToastView.showError('无导航'));
    expect(screen.queryByText('无导航')).toBeNull();
    expect(ToastView._activeToasts).toHaveLength(0);
  });

  it('cuts a long message after two lines with an ellipsis', () => {
    renderApp();
    const long = '这是一条很长的提示信息，'.repeat(20);
    act(() => ToastView.showError(long));
    const message = screen.getByText(long);
    expect(message.props.numberOfLines).toBe(2);
    expect(message.props.ellipsizeMode).toBe('tail');
  });

  it('shows only the icon for an empty message', () => {
    renderApp();
    act(() => ToastView.showSuccess(''));
    const toast = screen.getByRole('alert');
    expect(within(toast).getByLabelText('成功')).toBeOnTheScreen();
    // The pattern matches text of at least one character. The icon's name is an accessibility
    // label and not text, so it does not count here.
    expect(within(toast).queryByText(/./)).toBeNull();
  });
});
