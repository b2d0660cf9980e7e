/*
 * Shows a month grid of signed days in a dialog, with arrows and a sideways swipe to change the
 * month. The shown month is the one state that changes: monthWeeks turns it into weeks of cells,
 * and each cell is matched against signDates and today before a DayView draws it. Arrows and swipe
 * both move through shiftMonth, which holds the range. The confirm button only closes the dialog;
 * no day is chosen or handed back.
 */
import { useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { sameDay, todayOf, type CalendarDay } from '../../lib/signDays';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { CustomerButton } from '../../views/buttons/CustomerButton';
import { Text } from '../../views/Text';
import { amberGradient } from './amberGradient';
import { DialogFrame } from './DialogFrame';
import {
  isWeekendColumn,
  monthTitle,
  monthWeeks,
  shiftMonth,
  WEEKDAY_NAMES,
  type DayCell,
  type Month,
} from './monthGrid';

interface CalendarDialogProps {
  /**
   * May hold days of any month. Each cell searches it for its own day, so neither order nor
   * duplicates matter.
   */
  signDates: readonly CalendarDay[];
  onClose: () => void;
}

/**
 * Sideways travel at which a released drag turns the month; a shorter one leaves it as it is.
 */
const SWIPE = 40;
// The circle behind a day's number, and the dot under it for a signed day.
const DAY_SIZE = 32;
const DOT_SIZE = 5;

function DayView({
  cell,
  column,
  today,
  signed,
}: {
  cell: DayCell;
  column: number;
  today: CalendarDay;
  /**
   * Not enough by itself for a mark: a signed day of a neighbouring month gets neither the dot nor
   * the test id, so 'signed-day' counts this month's days only.
   */
  signed: boolean;
}) {
  // Can be true for a neighbouring month's cell as well, so the circle below also asks for
  // inMonth. Without that, a blank cell could carry the amber circle.
  const isToday = sameDay(cell.day, today);
  // Today goes before the weekend colour, because its number sits on the amber circle and needs
  // the colour made for it.
  const colour = isToday ? styles.onToday : isWeekendColumn(column) ? styles.weekend : null;
  return (
    <View style={styles.cell} testID={signed && cell.inMonth ? 'signed-day' : undefined}>
      <View style={[styles.number, isToday && cell.inMonth ? styles.today : null]}>
        {/* Days of the months around stay blank: too faint to read, and not this month's. */}
        {cell.inMonth ? <Text style={[styles.dayText, colour]}>{cell.day.day}</Text> : null}
      </View>
      <View style={[styles.dot, signed && cell.inMonth ? styles.dotShown : null]} />
    </View>
  );
}

// All signed days, a month at a time from January 2020 to December 2030, opening on this month.
export default function CalendarDialog({ signDates, onClose }: CalendarDialogProps) {
  // Taken once when the dialog opens, so the cells all compare with the same day even if midnight
  // passes meanwhile.
  const [today] = useState(() => todayOf(new Date()));
  // An offset of 0 turns the day into a Month and still applies the range, so a device date
  // outside it opens on an allowed month.
  const [month, setMonth] = useState<Month>(() => shiftMonth(today, 0));
  // shiftMonth keeps the month inside the range, so the updater needs nothing from this render.
  const move = (offset: number) => setMonth((shown) => shiftMonth(shown, offset));
  // Created once, so its handlers keep what the first render saw. They must use the updater form
  // of setMonth; reading month here would turn from the opening month each time.
  const [responder] = useState(() =>
    PanResponder.create({
      // Claims the gesture only when it is clearly sideways: dx 20 with dy 5 is taken, dx 10 is
      // too short, and dx 20 with dy 30 counts as vertical.
      onMoveShouldSetPanResponder: (_, { dx, dy }) =>
        Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy),
      onPanResponderRelease: (_, { dx }) => {
        // Dragging left goes forward: dx -60 shows the next month and dx 60 the previous one. A
        // drag released at 39 does nothing, although it was claimed at more than 12.
        if (Math.abs(dx) >= SWIPE) setMonth((shown) => shiftMonth(shown, dx < 0 ? 1 : -1));
      },
    }),
  );

  return (
    <DialogFrame label="签到日历" onClose={onClose} radius={radii.xxl} inset={spacing.ml}>
      <View style={styles.body}>
        <View style={styles.header}>
          <Pressable accessibilityLabel="上个月" hitSlop={10} onPress={() => move(-1)}>
            <Text style={styles.arrow}>‹</Text>
          </Pressable>
          <Text style={styles.title} testID="calendar-title">
            {monthTitle(month)}
          </Text>
          <Pressable accessibilityLabel="下个月" hitSlop={10} onPress={() => move(1)}>
            <Text style={styles.arrow}>›</Text>
          </Pressable>
        </View>
        <View style={styles.week}>
          {WEEKDAY_NAMES.map((name, column) => (
            <Text
              key={name}
              style={[styles.weekday, isWeekendColumn(column) ? styles.weekend : null]}
            >
              {name}
            </Text>
          ))}
        </View>
        <View {...responder.panHandlers}>
          {monthWeeks(month).map((week, w) => (
            <View key={w} style={styles.week}>
              {week.map((cell, column) => (
                <DayView
                  key={column}
                  cell={cell}
                  column={column}
                  today={today}
                  signed={signDates.some((d) => sameDay(d, cell.day))}
                />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.confirm}>
          <CustomerButton
            text="确定"
            width={280}
            height={40}
            radius={radii.pill}
            gradient={amberGradient}
            onTap={onClose}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The dot takes up its space in every cell and only gains a colour when the day is signed, so
 * weeks with and without signed days are equally high.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  arrow: { fontSize: fontSizes.glyph, color: colors.personal.ink, paddingHorizontal: spacing.md },
  title: { fontSize: fontSizes.title, fontWeight: '700', color: colors.personal.ink },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.caption,
    color: colors.personal.calendarMuted,
    paddingVertical: spacing.md,
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: spacing.tight },
  number: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { backgroundColor: colors.personal.amberDot },
  dayText: { fontSize: fontSizes.body, color: colors.personal.ink },
  onToday: { color: colors.personal.onAmber },
  weekend: { color: colors.personal.weekend },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginTop: spacing.xxs },
  dotShown: { backgroundColor: colors.personal.amberDot },
  confirm: { alignItems: 'center', paddingTop: spacing.lg },
});
