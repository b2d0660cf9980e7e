/*
 * Shows the invite posters and lets the user copy the link or save the current poster. The reply
 * of useInvitePoster supplies both posters and link, and a failed one raises a toast and leaves
 * the defaults in place. The carousel is mounted once two things are known, in either order: the
 * measured size of its area and at least one poster. It then fills savedPoster, the ref through
 * which the save button reaches the current card.
 */
import { useIsFocused } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { answeredData, isAnswered } from '../api/ApiResult';
import { useInvitePoster } from '../data/share';
import { useEachReply } from '../data/useEachReply';
import { colors, fontSizes, spacing } from '../theme';
import { BackScaffold } from '../views/layout/BackScaffold';
import { CustomerAppBar } from '../views/layout/CustomerAppBar';
import { Text } from '../views/Text';
import { ToastView } from '../views/feedback/ToastView';
import { PosterCarousel, type SavedPoster } from './share/PosterCarousel';
import { savePoster } from './share/savePoster';
import { ShareActions } from './share/ShareActions';

const NOTE =
  '海报二维码和邀请下载链接均有锁粉效果，好友注册过程无需填写邀请码。\n锁粉后，你可获得粉丝出单贡献收益!';

/**
 * One shared empty array, so renders without posters keep the same reference instead of creating a
 * new list each time.
 */
const NO_POSTERS: readonly string[] = [];

interface Posters {
  readonly posters: readonly string[];
  readonly inviteUrl: string;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

// The invite posters with the user's link and its QR code, and the ways to pass them on.
export function SharePage() {
  const focused = useIsFocused();
  // Stays undefined until the first onLayout, and follows later ones, so the carousel gets a new
  // width and height when its area changes.
  const [area, setArea] = useState<Size>();
  // Read at the moment of the tap, not during render. It is null while no carousel is mounted, and
  // savePoster accepts that and tells the user.
  const savedPoster = useRef<SavedPoster>(null);

  const { data: reply } = useInvitePoster();
  // The toast belongs here and not in the render body, where it would be raised again on each
  // render with the same failed reply.
  useEachReply(reply, (received) => {
    if (!isAnswered(received)) ToastView.showError(received.msg);
  });
  const data = reply !== undefined && isAnswered(reply) ? answeredData(reply) : undefined;
  // An absent reply, a failed one and missing fields all end in the same defaults, so the code
  // below tests for an empty list or an empty link and never for undefined.
  const loaded: Posters = {
    posters: data?.poster ?? NO_POSTERS,
    inviteUrl: data?.invite_url ?? '',
  };

  const copyLink = async () => {
    // Before the reply there is no link: copying nothing is not a copy.
    if (loaded.inviteUrl === '') {
      ToastView.showError('邀请链接还未加载，请稍后再试');
      return;
    }
    // The clipboard can refuse (no permission, no focus): say so instead of claiming a copy.
    const copied = await Clipboard.setStringAsync(loaded.inviteUrl).catch(() => false);
    // Both a false answer and a rejected promise arrive here as false, so the success toast needs
    // a definite true from the clipboard.
    if (copied) ToastView.showSuccess('已复制');
    else ToastView.showError('复制失败，请重试');
  };

  return (
    <BackScaffold
      appBar={<CustomerAppBar title="邀请好友" isBorder />}
      backgroundColor={colors.personal.page}
      resizeForKeyboard={false}
      body={
        <View style={styles.body}>
          <View
            style={styles.carousel}
            testID="poster-area"
            onLayout={(event: LayoutChangeEvent) => setArea(event.nativeEvent.layout)}
          >
            {area === undefined || loaded.posters.length === 0 ? null : (
              <PosterCarousel
                posters={loaded.posters}
                inviteUrl={loaded.inviteUrl}
                width={area.width}
                height={area.height}
                autoPlay={focused}
                savedPosterRef={savedPoster}
              />
            )}
          </View>
          <View style={styles.note}>
            <Text style={styles.noteTitle}>温馨提示</Text>
            <Text style={styles.noteText}>{NOTE}</Text>
          </View>
          <View style={styles.space} />
          <ShareActions
            onCopyLink={() => void copyLink()}
            onSavePoster={() => void savePoster(savedPoster.current)}
          />
        </View>
      }
    />
  );
}

/**
 * The carousel is the only flexible part of the column: it takes the height left over by the note,
 * the gap and the buttons, and that height is what onLayout measures.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  carousel: { flex: 1 },
  note: { backgroundColor: colors.personal.card, padding: spacing.xl, gap: spacing.lg },
  noteTitle: { fontSize: fontSizes.title, fontWeight: '700', color: colors.personal.ink },
  noteText: { fontSize: fontSizes.caption, color: colors.personal.ink },
  space: { height: spacing.xxl },
});
