/*
 * Shows a bottom sheet with one row per entry of `MAP_APPS` and opens the chosen app at the
 * destination. The parent owns the open state: the sheet is visible while `destination` is set,
 * and `onClose` only asks the parent to clear it. The request comes from the dialog window, a tap
 * on the dimmed backdrop or a downward swipe on the panel.
 */
import { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { LocationUtils } from '../../lib/location/LocationUtils';
import { MAP_APPS } from '../../lib/location/mapUri';
import { ChevronRightIcon, MapIcon } from '../../views/drawing/lineIcons';
import { Dialog } from '../../views/layout/Dialog';
import { Text } from '../../views/Text';
import { colors, fontSizes, radii, spacing } from '../../theme';

export interface MapDestination {
  name: string;
  latitude: number;
  longitude: number;
}

export interface MapChoiceSheetProps {
  /** the sheet is open while there is a destination */
  destination: MapDestination | undefined;
  /**
   * Has to clear `destination`, or the sheet stays open. A stable function also spares rebuilding
   * the pan responder.
   */
  onClose: () => void;
}

// How far the panel must be swiped down to close.
const CLOSE_SWIPE = 40;

// The choice of map app for a destination; a row hands it over and leaves the sheet open.
export function MapChoiceSheet({ destination, onClose }: MapChoiceSheetProps) {
  // Kept between renders so that a re-render does not replace the responder in the middle of a
  // swipe; a new `onClose` builds a new one, so a stale callback is not called.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Movement of up to 8 stays with the rows, so a slightly unsteady tap still presses one.
        // Upward drags have a negative `dy` and are not claimed.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8,
        onPanResponderRelease: (_event, gesture) => {
          // Decided on release alone: 41 closes, exactly 40 does not, and the panel does not
          // follow the finger meanwhile.
          if (gesture.dy > CLOSE_SWIPE) onClose();
        },
      }),
    [onClose],
  );
  // The backdrop comes before the panel, so the panel lies above it and a tap between the rows
  // does not close the sheet. A row's index picks its tile colour, icon variant and icon colour as
  // well as the app to open, so `MAP_APPS` and the theme's lists must keep the same order.
  return (
    <Dialog
      label="选择地图应用"
      window={{ animationType: 'slide', visible: destination !== undefined, onClose }}
      style={styles.screen}
    >
      <Pressable role="button" style={styles.dim} accessibilityLabel="关闭" onPress={onClose} />
      <View style={styles.panel} {...swipe.panHandlers} testID="map-choice-sheet">
        <View style={styles.handle} />
        <Text style={styles.title}>选择地图应用</Text>
        {MAP_APPS.map((app, index) => (
          <Pressable
            key={app}
            role="button"
            accessibilityLabel={app}
            android_ripple={{ color: colors.mapSheet.optionBorder }}
            style={styles.option}
            onPress={() => {
              // The rows are built even without a destination, so a press has to check for one.
              if (destination === undefined) return;
              const { name, latitude, longitude } = destination;
              void LocationUtils.openMap(index, name, latitude, longitude);
            }}
          >
            <View style={[styles.tile, { backgroundColor: colors.mapSheet.appTiles[index] }]}>
              <MapIcon variant={index as 0 | 1 | 2} size={24} color={colors.mapSheet.apps[index]} />
            </View>
            <Text style={styles.optionName}>{app}</Text>
            <ChevronRightIcon color={colors.mapSheet.chevron} />
          </Pressable>
        ))}
      </View>
    </Dialog>
  );
}

/**
 * `flex-end` sets the panel at the bottom, while the absolutely filled backdrop takes no part in
 * that layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.mapSheet.scrim },
  panel: {
    backgroundColor: colors.mapSheet.panel,
    borderTopLeftRadius: radii.xxxl,
    borderTopRightRadius: radii.xxxl,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.ml,
    paddingBottom: spacing.xxl,
    gap: spacing.lg,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: radii.pill,
    backgroundColor: colors.mapSheet.handle,
  },
  title: {
    fontSize: fontSizes.pageTitle,
    fontWeight: '700',
    color: colors.studio.ink,
    textAlign: 'center',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    padding: spacing.lg,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.mapSheet.optionBorder,
    backgroundColor: colors.mapSheet.optionFill,
    overflow: 'hidden',
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionName: { flex: 1, fontSize: fontSizes.title, fontWeight: '500', color: colors.studio.ink },
});
