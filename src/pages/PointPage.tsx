/*
 * Signs the user in for the day and shows the sign-in record that usePointTask provides. A tap on
 * the button sends the sign-in under an overlay; a reply stores the new streak, and that stored
 * number is what brings up the success dialog. The calendar has a flag of its own, and its code is
 * loaded at the first opening. Both dialogs are mounted only while shown, and closing one resets
 * its state.
 */
import { lazy, Suspense, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSignInToday } from '../data/profile';
import { SizeUtils } from '../platform/SizeUtils';
import { colors, fontSizes, radii, spacing } from '../theme';
import { BackgroundImage } from '../views/layout/BackgroundImage';
import { CustomerAppBar } from '../views/layout/CustomerAppBar';
import { Text } from '../views/Text';
import { requestWithOverlay } from '../views/feedback/requestWithOverlay';
import { PointsCard } from './point/PointsCard';
import { SignButton } from './point/SignButton';
import { SignSuccessDialog } from './point/SignSuccessDialog';
import { StreakRow } from './point/StreakRow';
import { usePointTask } from './point/usePointTask';
import { WeekRow } from './point/WeekRow';

// The month calendar is needed only when the user opens it.
const CalendarDialog = lazy(() => import('./point/CalendarDialog'));

/**
 * Rounded on the left side only; the bar's right padding of 0 lets the square side meet the
 * screen's edge.
 */
function DetailChip() {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>积分明细</Text>
    </View>
  );
}

// The point total, the streak and this week's sign-ins, and today's sign-in.
export function PointPage() {
  const task = usePointTask();
  const signInToday = useSignInToday();
  // Both the flag and the content of the dialog: undefined keeps it closed, a number opens it with
  // that count.
  const [successStreak, setSuccessStreak] = useState<number>();
  const [calendarShown, setCalendarShown] = useState(false);

  const signIn = async () => {
    // The record is read again once the sign-in is recorded.
    const reply = await requestWithOverlay(() => signInToday.mutateAsync());
    // Without a reply the sign-in does not count, so the streak is not raised and no dialog opens.
    if (reply === undefined) return;
    // The dialog's count is fixed now, before the record's new reply answers.
    setSuccessStreak(task.streak + 1);
  };

  // The backdrop comes first and is positioned absolutely, so everything after it is drawn on top.
  // Its height and the spacer's follow the screen: a width of 400 gives a backdrop of 320, and a
  // height of 860 a spacer of 200. Until the record has been read, the points card gets undefined
  // for both figures.
  return (
    <View style={styles.page}>
      <View style={[styles.backdrop, { height: SizeUtils.screenWidth * 0.8 }]}>
        <BackgroundImage image="assets/images/sign_bg.png" />
      </View>
      <CustomerAppBar
        title="我的积分"
        foregroundColor={colors.personal.onColour}
        backgroundColor={colors.transparent}
        rightPadding={0}
        actions={[<DetailChip key="detail" />]}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <PointsCard allCoin={task.record?.all_coin} dayProfit={task.record?.day_profit} />
        <View style={{ height: SizeUtils.screenHeight / 4.3 }} />
        <View style={styles.signCard}>
          <StreakRow streak={task.streak} onTap={() => setCalendarShown(true)} />
          <WeekRow week={task.week} />
          <SignButton onTap={() => void signIn()} />
        </View>
      </ScrollView>
      {successStreak === undefined ? null : (
        <SignSuccessDialog streak={successStreak} onClose={() => setSuccessStreak(undefined)} />
      )}
      {calendarShown ? (
        <Suspense fallback={null}>
          <CalendarDialog signDates={task.signDates} onClose={() => setCalendarShown(false)} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.personal.page },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingBottom: spacing.xxxl },
  signCard: {
    backgroundColor: colors.personal.card,
    borderRadius: radii.xl,
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.xl,
    gap: spacing.xl,
  },
  chip: {
    backgroundColor: colors.personal.chipOnColour,
    borderTopLeftRadius: radii.sideTab,
    borderBottomLeftRadius: radii.sideTab,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  chipText: { fontSize: fontSizes.caption, color: colors.personal.onColour },
});
