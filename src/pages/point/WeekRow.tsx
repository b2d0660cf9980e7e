/*
 * Lays the given days out as a row of equal tiles, each with its points on top and a strip below.
 * `WeekRow` only maps the array, and `DayTile` reads `isSign` for both parts, so the order, the
 * number and the state of the days come from the caller. An empty week draws an empty row.
 */
import { StyleSheet, View } from 'react-native';

import type { WeekDay } from '../../lib/signDays';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { GradientFill } from '../../views/drawing/GradientFill';
import { Imageview } from '../../views/images/Imageview';
import { Text } from '../../views/Text';
import { amberGradient } from './amberGradient';

/**
 * A signed day shows the amber gradient twice, behind the points and behind the signed mark that
 * replaces the day's name.
 */
function DayTile({ day }: { day: WeekDay }) {
  // The gradient is the tile's first child so that the picture and the "+10" are drawn over it; an
  // unsigned day gets the idle colour instead.
  return (
    <View style={styles.cell} testID={day.isSign ? 'week-day-signed' : 'week-day'}>
      <View style={[styles.tile, day.isSign ? null : styles.idle]}>
        {day.isSign ? <GradientFill gradient={amberGradient} /> : null}
        <Imageview alt="" url="assets/images/point.png" width={24} height={24} fit="contain" />
        <Text style={styles.plus}>+10</Text>
      </View>
      <View style={styles.strip}>
        {day.isSign ? (
          <View style={styles.signed}>
            <GradientFill gradient={amberGradient} />
            <Text style={styles.signedText}>已签到</Text>
          </View>
        ) : (
          <Text style={styles.label}>{day.day}</Text>
        )}
      </View>
    </View>
  );
}

// The seven days of this week, Monday first.
export function WeekRow({ week }: { week: readonly WeekDay[] }) {
  // The day's text is the key, so it has to be unique within the week.
  return (
    <View style={styles.row}>
      {week.map((day) => (
        <DayTile key={day.day} day={day} />
      ))}
    </View>
  );
}

/**
 * Tile and strip take their height from their width: a cell 40 wide gives a tile 47 high and a
 * strip 19 high. `overflow: 'hidden'` clips the gradients to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, paddingHorizontal: spacing.xl },
  cell: { flex: 1, gap: spacing.sm },
  tile: {
    aspectRatio: 40 / 47,
    borderRadius: radii.lg,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
  },
  idle: { backgroundColor: colors.personal.tileIdle },
  plus: { fontSize: fontSizes.tiny, color: colors.personal.ink },
  strip: { aspectRatio: 40 / 19, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.tiny, color: colors.personal.inkSoft },
  signed: {
    ...StyleSheet.absoluteFill,
    borderRadius: radii.lg,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signedText: { fontSize: fontSizes.micro, color: colors.personal.onColour },
});
