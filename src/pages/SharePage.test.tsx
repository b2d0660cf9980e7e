/*
 * Tests the two actions of the share screen: copying the invite link, through the rendered page,
 * and saving the poster, by calling `savePoster` directly. Clipboard, view capture and gallery are
 * mocked, so each case chooses how the device answers. The outcome is read as the user sees it,
 * from the toast and the loading overlay, which is why both hosts are always rendered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { TestNavigator } from '../../jest/support/TestNavigator';
import { silence, withReplyServer } from '../../jest/support/replyServer';
import { LoadingOverlay } from '../lib/feedback/LoadingOverlay';
import { toastEntries } from '../lib/feedback/toastStore';
import { LoadingOverlayHost } from '../views/feedback/LoadingOverlayHost';
import { ToastHost } from '../views/feedback/ToastHost';
import { savePoster } from './share/savePoster';
import { SharePage } from './SharePage';

// The platform's clipboard, view capture and photo gallery: what the device would answer.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// Jest lifts these mocks above the imports, so the page and `savePoster` receive the mocked
// modules too.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(),
}));

/**
 * `jest.mocked` only changes the type; these are the same functions the code under test calls.
 */
const setString = jest.mocked(Clipboard.setStringAsync);
const capture = jest.mocked(captureRef);
const getPermission = jest.mocked(MediaLibrary.getPermissionsAsync);
const requestPermission = jest.mocked(MediaLibrary.requestPermissionsAsync);
const createAsset = jest.mocked(MediaLibrary.createAssetAsync);

// The poster reply never comes: the screen is as it is before the reply.
withReplyServer({ 'api/invitePoster': silence });

// Each test starts without the toasts of the one before.
afterEach(() => {
  // Toasts live in a store outside the component tree, so unmounting does not clear them. A
  // leftover would satisfy, or spoil, the next test's text search.
  act(() => {
    for (const toast of toastEntries.get()) toast.onDismiss();
  });
});

/**
 * The cast lets a case state only `granted` and omit the rest of the permission reply.
 */
function permission(granted: boolean) {
  return { granted } as Awaited<ReturnType<typeof MediaLibrary.getPermissionsAsync>>;
}

function renderHosts(page: () => React.JSX.Element | null) {
  render(
    <TestNavigator first={page}>
      <LoadingOverlayHost />
      <ToastHost />
    </TestNavigator>,
  );
}

describe('copying the invite link', () => {
  test.each([
    ['the clipboard takes it', () => Promise.resolve(true), '已复制', '复制失败，请重试'],
    ['the clipboard refuses it', () => Promise.resolve(false), '复制失败，请重试', '已复制'],
    [
      'the clipboard fails',
      () => Promise.reject(new Error('denied')),
      '复制失败，请重试',
      '已复制',
    ],
  ])('before the reply, the empty link: %s', async (_, answer, shown, notShown) => {
    // The reset drops calls from the previous row; otherwise the check below could pass on an old
    // call.
    setString.mockReset().mockImplementation(answer);
    renderHosts(SharePage);
    fireEvent.press(await screen.findByLabelText('邀请链接'));
    await waitFor(() => expect(setString).toHaveBeenCalledWith(''));
    await screen.findByText(shown);
    expect(screen.queryByText(notShown)).toBeNull();
  });
});

describe('saving the poster card', () => {
  // An empty object is enough, because the mocked `captureRef` never looks inside it.
  const card = {} as View;

  // The defaults describe a successful save, with permission already granted. Each row then
  // changes only the step it is about.
  beforeEach(() => {
    capture.mockReset().mockResolvedValue('file:///cache/poster.png');
    getPermission.mockReset().mockResolvedValue(permission(true));
    requestPermission.mockReset().mockResolvedValue(permission(false));
    createAsset.mockReset().mockResolvedValue({ id: '41' } as MediaLibrary.Asset);
  });

  // The last column counts attempts, not successes: a gallery that fails was still called once,
  // whereas a refused permission or failed capture stops before it. An asset with an empty id
  // counts as a failure even though the call resolved.
  test.each([
    ['granted: saved to the gallery', () => undefined, '海报已保存到相册', 1],
    [
      'refused, also when asked: nothing saved',
      () => getPermission.mockResolvedValue(permission(false)),
      '需要存储权限才能保存图片',
      0,
    ],
    [
      'granted when asked: saved',
      () => {
        getPermission.mockResolvedValue(permission(false));
        requestPermission.mockResolvedValue(permission(true));
      },
      '海报已保存到相册',
      1,
    ],
    [
      'the gallery reports a failure',
      () => createAsset.mockResolvedValue({ id: '' } as MediaLibrary.Asset),
      '保存失败，请重试',
      1,
    ],
    [
      'the gallery throws',
      () => createAsset.mockRejectedValue(new Error('disk full')),
      '保存失败：disk full',
      1,
    ],
    [
      'the capture fails',
      () => capture.mockRejectedValue(new Error('view not found')),
      '保存失败：view not found',
      0,
    ],
  ])('%s', async (_, arrange, toast, galleryCalls) => {
    // Has to come before `savePoster`, and after `beforeEach`, whose defaults it overrides.
    arrange();
    renderHosts(() => null);
    await act(() => savePoster(card));
    await screen.findByText(toast);
    // Every outcome, including the thrown ones, must close the overlay, or it would stay over the
    // screen. The store is checked first, then the drawn overlay, which may disappear a little
    // later.
    expect(LoadingOverlay.state.get().visible).toBe(false);
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
    expect(createAsset).toHaveBeenCalledTimes(galleryCalls);
  });

  test('without a card nothing is captured and the user is told', async () => {
    renderHosts(() => null);
    // A missing card ends the save before the capture, so the user gets a message and not a
    // capture error.
    await act(() => savePoster(undefined));
    await screen.findByText('海报尚未加载');
    expect(capture).not.toHaveBeenCalled();
  });
});
