/*
 * Shows the current picker request as a page sliding over the app and hands the answer back. A
 * request from the store is copied into shown, which keeps the page mounted until the closing
 * slide has ended, while isOpen follows the store itself. The view's answer and the Android back
 * button both go through finish, which settles the request by its id; the store is then empty, and
 * that change starts the slide down.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Keyboard,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { SizeUtils } from '../platform/SizeUtils';
import { useNativeDriver } from '../lib/animationDriver';
import { useStore } from '../hooks/useStore';
import { RegionPicker } from './RegionPicker';
import type { RegionChoice, RegionPickerRequest } from './RegionPicker';
import type { RegionData } from './data/regionData';
import { colors } from '../theme';
import { Dialog } from '../views/layout/Dialog';
import { useRegionData } from './data/useRegionData';
import { choiceOf, selectProvince } from './view/regionSelection';
import { RegionPickerView } from './view/RegionPickerView';

const slideMs = 250;
/**
 * Defined outside the component, like opening, so the view gets the same reference on every
 * render.
 */
const columnColors = [
  colors.regionPicker.provinceColumn,
  colors.regionPicker.cityColumn,
  colors.regionPicker.page,
] as const;

// Every opening starts on Beijing.
const beijing = '110000';
function opening(data: RegionData) {
  return selectProvince(data, beijing);
}

// The full-page region picker above every route; the app frame places it after the navigator and
// before the toasts, so a toast still shows over it.
export function RegionPickerHost() {
  const request = useStore(RegionPicker.current);
  const { height } = useWindowDimensions();
  // 0 in place, 1 one screen height below it.
  const [offset] = useState(() => new Animated.Value(1));
  // The opening on screen; it stays while the page slides away after it was answered.
  const [shown, setShown] = useState<RegionPickerRequest | undefined>(undefined);
  // Set during render, so React renders again with the new request before anything is committed;
  // the comparison ends the repetition. An undefined request is not copied, because shown has to
  // outlast it for the slide away.
  if (request !== undefined && request !== shown) {
    setShown(request);
  }
  const isOpen = request !== undefined;
  const regionData = useRegionData(isOpen);

  useEffect(() => {
    if (shown === undefined) {
      return;
    }
    // The animation starts from the offset's present value, so a picker reopened halfway down
    // turns round from there.
    Animated.timing(offset, {
      toValue: isOpen ? 0 : 1,
      duration: slideMs,
      easing: isOpen ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver,
    }).start(({ finished }) => {
      // A slide cut short by a newer one reports finished as false, so it cannot unmount a page
      // that has been opened again.
      if (finished && !isOpen) {
        setShown(undefined);
      }
    });
  }, [isOpen, shown, offset]);

  const finish = useCallback(
    (choice: RegionChoice | undefined) => {
      // Once answered, the request is gone while the page is still sliding, so a second press does
      // nothing.
      if (request !== undefined) {
        Keyboard.dismiss();
        RegionPicker.finish(request.id, choice);
      }
    },
    [request],
  );

  useEffect(() => {
    if (!isOpen) {
      return;
    }
    // Registered after the navigator's handler, so it is asked first and the route below stays.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      finish(undefined);
      // Marks the press as handled, so handlers registered earlier are not asked.
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, finish]);

  // Stopping on unmount ends a running slide with finished false, so its callback sets no state.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  // With a height of 800, an offset of 0.25 shifts the page down by 200.
  const translateY = useMemo(
    () => offset.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
    [offset, height],
  );

  if (shown === undefined) {
    return null;
  }
  // The key gives each opening a fresh view, even when one request replaces another. With
  // pointerEvents at none, the page takes no touches while it slides away.
  return (
    <Animated.View
      testID="region-picker"
      style={[
        styles.page,
        {
          paddingTop: SizeUtils.statusBarHeight,
          paddingBottom: SizeUtils.bottomInset,
          transform: [{ translateY }],
          pointerEvents: isOpen ? 'auto' : 'none',
        },
      ]}
    >
      <Dialog label="选择地区" open={isOpen} style={styles.dialog}>
        <RegionPickerView
          key={shown.id}
          source={regionData.state}
          onRetry={regionData.retry}
          opening={opening}
          resultOf={choiceOf}
          onFinish={finish}
          columnColors={columnColors}
          searchable
        />
      </Dialog>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.regionPicker.page },
  dialog: { flex: 1 },
});
