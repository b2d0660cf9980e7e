/*
 * Exercises the loading overlay together with its host inside a test navigator, on fake timers.
 * The overlay is driven from outside through show, hide and configure, and the tests watch whether
 * a panel is on screen and which route is current. They cover the fade and the ways of closing: a
 * tap on the mask, the system back action and the end of the route that showed it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, View } from 'react-native';

import { navigatorKey } from '../../routes/navigatorKey';
import { LoadingOverlay, loadingOverlaySettings } from '../../lib/feedback/LoadingOverlay';
import { LoadingOverlayHost } from './LoadingOverlayHost';
import { TestNavigator } from '../../../jest/support/TestNavigator';

function Blank() {
  return <View />;
}

function renderApp() {
  render(
    <TestNavigator first={Blank}>
      <LoadingOverlayHost />
    </TestNavigator>,
  );
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Emits the event that BackHandler listens to, as a hardware back press would.
 */
function pressBack() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

/**
 * Returns a list and does not throw when empty, so the tests can count panels, including none.
 */
const panel = () => screen.queryAllByRole('progressbar');

describe('LoadingOverlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The overlay is shared by all tests, so each one configures it again before it starts.
    LoadingOverlay.configure();
  });
  afterEach(() => {
    // Hides whatever a test left open, then gives the fade time to finish.
    act(() => LoadingOverlay.hide());
    advance(1000);
  });

  it('keeps one panel when shown twice, and one hide fades it out', () => {
    renderApp();
    act(() => {
      LoadingOverlay.show();
      LoadingOverlay.show('请稍候');
    });
    expect(panel()).toHaveLength(1);
    // The message given to show is not displayed.
    expect(screen.queryByText('请稍候')).toBeNull();

    act(() => LoadingOverlay.hide());
    // The fade takes 200 ms: the panel is still mounted at 199 and gone one step later.
    advance(199);
    expect(panel()).toHaveLength(1);
    advance(1);
    expect(panel()).toHaveLength(0);
  });

  it('closes on a tap on the dimmed area but not on a tap on the panel', () => {
    renderApp();
    act(() => LoadingOverlay.show());
    advance(200);

    // The panel lies above the mask, so a tap on it must not reach the mask's handler.
    fireEvent.press(screen.getByRole('progressbar'));
    advance(200);
    expect(panel()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '关闭加载' }));
    advance(200);
    expect(panel()).toHaveLength(0);
  });

  it('closes on the system back action and leaves the screen below in place', () => {
    renderApp();
    act(() => navigatorKey.navigate('/register'));
    act(() => LoadingOverlay.show());

    pressBack();
    advance(200);
    expect(panel()).toHaveLength(0);
    // The overlay used up the first back press; the second one, with no overlay left, goes back to
    // the first route.
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/register');

    pressBack();
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/login');
  });

  it('closes at once, without fading, when the route that showed it closes', () => {
    renderApp();
    act(() => navigatorKey.navigate('/register'));
    act(() => LoadingOverlay.show());
    advance(200);

    act(() => navigatorKey.goBack());
    // No time is advanced after goBack, so a fade would still leave the panel here.
    expect(panel()).toHaveLength(0);
  });

  it('stays when another route is pushed over the one that showed it', () => {
    renderApp();
    act(() => LoadingOverlay.show());
    act(() => navigatorKey.navigate('/register'));
    advance(1000);
    expect(panel()).toHaveLength(1);
  });

  it('follows settings that turn off closing by tap and by back', () => {
    LoadingOverlay.configure({
      ...loadingOverlaySettings,
      closeOnMaskTap: false,
      closeOnBack: false,
    });
    renderApp();
    act(() => navigatorKey.navigate('/register'));
    act(() => LoadingOverlay.show());
    advance(200);

    // With closing by tap turned off, the mask is no longer offered as a button.
    expect(screen.queryByRole('button', { name: '关闭加载' })).toBeNull();
    pressBack();
    advance(200);
    expect(panel()).toHaveLength(1);
    // Back is still taken by the overlay, so the screen below stays.
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/register');
  });
});
