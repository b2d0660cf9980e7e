/*
 * Tests the share screen in two ways: through the rendered page, for copying the link and for a
 * poster picture that arrives late, and by calling savePoster directly with a hand-made carousel
 * offer. Clipboard, view capture and gallery are mocks, so each test chooses what the device
 * answers and reads the outcome from the toast, the loading overlay and the calls made. The
 * loading overlay and the toasts live in stores outside React, which is why the hosts are rendered
 * beside the page and toasts are dismissed after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { TestNavigator } from '../../jest/support/TestNavigator';
import { json, silence, withReplyServer, type Answers } from '../../jest/support/replyServer';
import { LoadingOverlay } from '../lib/feedback/LoadingOverlay';
import { toastEntries } from '../lib/feedback/toastStore';
import { LoadingOverlayHost } from '../views/feedback/LoadingOverlayHost';
import { ToastHost } from '../views/feedback/ToastHost';
import type { SavedPoster } from './share/PosterCarousel';
import { PICTURE_WAIT_MS, savePoster } from './share/savePoster';
import { SharePage } from './SharePage';

// The platform's clipboard, view capture and photo gallery: what the device would answer.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// These factories return bare mocks that resolve to nothing; the tests give them their answers
// before the code under test awaits them.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(),
}));

const setString = jest.mocked(Clipboard.setStringAsync);
const capture = jest.mocked(captureRef);
const getPermission = jest.mocked(MediaLibrary.getPermissionsAsync);
const requestPermission = jest.mocked(MediaLibrary.requestPermissionsAsync);
const createAsset = jest.mocked(MediaLibrary.createAssetAsync);

const LINK = 'https://korvello.example/register?invite_code=KV0057';
const POSTERS = [
  'https://resources.example/poster/1.png',
  'https://resources.example/poster/2.png',
];
const posterReply = json(200, {
  code: 200,
  msg: 'ok',
  data: { poster: POSTERS, invite_url: LINK },
});

// Unless a test answers, the poster reply never comes: the screen is as it is before the reply.
const answers: Answers = {};
withReplyServer(answers);
// Reset before each test, because renderWithPosters writes the poster reply into this shared
// object and it would otherwise carry over into the next test.
beforeEach(() => {
  answers['api/invitePoster'] = silence;
});

// Each test starts without the toasts of the one before.
afterEach(() => {
  // Dismissing a toast changes a store that a mounted host may be showing, so it is wrapped in act
  // to let React apply the update.
  act(() => {
    for (const toast of toastEntries.get()) toast.onDismiss();
  });
});

/**
 * Only the granted flag is filled in; the cast stands in for the other fields of a permission
 * answer.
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

/** The screen with its posters: the reply in, and the carousel's area laid out. */
async function renderWithPosters(): Promise<void> {
  answers['api/invitePoster'] = posterReply;
  renderHosts(SharePage);
  await screen.findByText('温馨提示');
  // The test renderer computes no layout, so onLayout has to be fired by hand. Until it is, the
  // page has no size for the carousel and leaves it out, even with the posters loaded. Here the
  // area becomes 390 by 500.
  fireEvent(screen.getByTestId('poster-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
  });
  await screen.findByTestId('poster-carousel');
}

/** The picture of the card that a save captures, off-screen and hidden from readers. */
function savedPicture() {
  return within(
    screen.getByTestId('saved-poster', { includeHiddenElements: true }),
  ).UNSAFE_getByType(Image);
}

describe('copying the invite link', () => {
  // The reply is silent by default, so the link is still the empty string when the button is
  // pressed.
  test('before the reply there is no link: nothing is copied and the user is told', async () => {
    setString.mockReset().mockResolvedValue(true);
    renderHosts(SharePage);
    fireEvent.press(await screen.findByLabelText('邀请链接'));
    await screen.findByText('邀请链接还未加载，请稍后再试');
    expect(setString).not.toHaveBeenCalled();
    expect(screen.queryByText('已复制')).toBeNull();
  });

  // Each row gives the clipboard's answer, the toast expected and the toast that must stay away. A
  // refusal and a rejection share one message, since the page turns a rejected promise into false.
  test.each([
    ['the clipboard takes it', () => Promise.resolve(true), '已复制', '复制失败，请重试'],
    ['the clipboard refuses it', () => Promise.resolve(false), '复制失败，请重试', '已复制'],
    [
      'the clipboard fails',
      () => Promise.reject(new Error('denied')),
      '复制失败，请重试',
      '已复制',
    ],
  ])('the link of the reply: %s', async (_, answer, shown, notShown) => {
    setString.mockReset().mockImplementation(answer);
    await renderWithPosters();
    fireEvent.press(screen.getByLabelText('邀请链接'));
    await waitFor(() => expect(setString).toHaveBeenCalledWith(LINK));
    await screen.findByText(shown);
    expect(screen.queryByText(notShown)).toBeNull();
  });
});

describe('saving the poster card', () => {
  // An empty object is enough for a view, because captureRef is mocked and nothing looks inside
  // it.
  const card = {} as View;
  // The carousel's offer of its current card, with the picture in or not.
  const held = (view: View | undefined) => ({
    hold: jest.fn<ReturnType<SavedPoster['hold']>, Parameters<SavedPoster['hold']>>(() =>
      Promise.resolve(view),
    ),
    release: jest.fn<void, []>(),
  });

  // The starting point is a save that succeeds: permission already granted, capture and gallery
  // both answering. A request for permission is refused by default, so a row that relies on being
  // asked must say so itself.
  beforeEach(() => {
    capture.mockReset().mockResolvedValue('file:///cache/poster.png');
    getPermission.mockReset().mockResolvedValue(permission(true));
    requestPermission.mockReset().mockResolvedValue(permission(false));
    createAsset.mockReset().mockResolvedValue({ id: '41' } as MediaLibrary.Asset);
  });

  // The last column counts calls to the gallery, not successful saves. A gallery that answers with
  // an empty id or throws was still called once, while a refused permission or a failed capture
  // stops the save before it, giving 0.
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
    // Runs after beforeEach, so a row overrides only the answers it names and keeps the successful
    // defaults for the rest.
    arrange();
    // The page itself renders nothing; only the hosts are needed to show the toast and the overlay
    // of a direct savePoster call.
    renderHosts(() => null);
    const poster = held(card);
    await act(() => savePoster(poster));
    await screen.findByText(toast);
    // The store is checked first and the drawn overlay after it, with a wait, as the host may take
    // longer to remove it.
    expect(LoadingOverlay.state.get().visible).toBe(false);
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
    expect(createAsset).toHaveBeenCalledTimes(galleryCalls);
    expect(poster.hold).toHaveBeenCalledWith(PICTURE_WAIT_MS);
    // The held card must be released exactly once however the save ends, including the rows where
    // the capture or the gallery throws.
    expect(poster.release).toHaveBeenCalledTimes(1);
  });

  test('without a card nothing is captured and the user is told', async () => {
    renderHosts(() => null);
    await act(() => savePoster(null));
    await screen.findByText('海报尚未加载');
    expect(capture).not.toHaveBeenCalled();
  });

  test('a picture that does not come in time: nothing is captured and the user is told', async () => {
    renderHosts(() => null);
    // Holding resolves to undefined, which stands for a picture that missed the time limit; no
    // real waiting is needed.
    const poster = held(undefined);
    await act(() => savePoster(poster));
    await screen.findByText('保存失败：海报图片加载超时，请稍后再试');
    expect(capture).not.toHaveBeenCalled();
    expect(LoadingOverlay.state.get().visible).toBe(false);
    // Even a hold that yielded no card has to be released.
    expect(poster.release).toHaveBeenCalledTimes(1);
  });

  describe('on the screen, the poster picture comes late', () => {
    // Either event ends the wait, so a broken picture does not block the save. The number is how
    // many grey boxes the captured card should contain: 0 after a load, 1 after an error.
    test.each([
      ['loads: the card with its picture is saved', 'load', 0],
      ['fails: the card with the grey box is saved', 'error', 1],
    ])('%s', async (_, event, greyBoxes) => {
      await renderWithPosters();
      fireEvent.press(screen.getByLabelText('保存海报'));
      await waitFor(() => expect(LoadingOverlay.state.get().visible).toBe(true));
      // the save waits for the picture instead of capturing the card blank
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(capture).not.toHaveBeenCalled();
      fireEvent(savedPicture(), event);
      await screen.findByText('海报已保存到相册');
      expect(capture).toHaveBeenCalledTimes(1);
      const saved = screen.getByTestId('saved-poster', { includeHiddenElements: true });
      // The card is hidden from accessibility, so both the card and the label inside it are found
      // only with hidden elements included.
      expect(
        within(saved).queryAllByLabelText('海报无法显示', { includeHiddenElements: true }),
      ).toHaveLength(greyBoxes);
    });
  });
});
