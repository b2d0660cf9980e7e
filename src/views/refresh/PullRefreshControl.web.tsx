import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, shadows } from '../../theme';
import type { PullRefreshControlProps } from './PullRefreshControl.types';

// How far the spinner has to travel for a release to refresh, and where it waits while refreshing.
const TRIGGER = 80;
const REFRESHING_AT = 64;
const MAX_TRAVEL = 2 * TRIGGER;
// The spinner moves half as far as the finger, as the system's own does.
const DRAG_RATIO = 0.5;
const DISC = 40;

type PullState = 'pulling' | 'armed' | 'refreshing';

const LABELS: Readonly<Record<PullState, string>> = {
  pulling: '下拉刷新',
  armed: '松开刷新',
  refreshing: '正在刷新',
};

// Whether nothing between the touched element and the control is scrolled down.
function atTop(target: EventTarget | null, root: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== root;) {
    if (node.scrollTop > 0) return false;
    node = node.parentElement;
  }
  return true;
}

// The browser's scroll view has no pull-down of its own: a finger that drags down from the top of
// the list pulls a spinner in from above, and letting go once it has come far enough refreshes.
export function PullRefreshControl({
  refreshing,
  onRefresh,
  style,
  children,
}: PullRefreshControlProps) {
  const root = useRef<View>(null);
  const [travel, setTravel] = useState(0);
  const refresh = useRef({ refreshing, onRefresh });
  useEffect(() => {
    refresh.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    const node: unknown = root.current;
    if (!(node instanceof HTMLElement)) return undefined;
    let startY: number | null = null;
    let pulling = false;
    let pulled = 0;
    const reset = () => {
      startY = null;
      pulling = false;
      pulled = 0;
      setTravel(0);
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const canPull =
        event.touches.length === 1 && !refresh.current.refreshing && atTop(event.target, node);
      startY = canPull && touch ? touch.clientY : null;
      pulling = false;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const dy = touch.clientY - startY;
      if (!pulling) {
        // A drag that starts upwards scrolls the list as usual.
        if (dy < 0) startY = null;
        if (dy <= 0) return;
        pulling = true;
      }
      // The list stays put while the spinner is pulled.
      event.preventDefault();
      pulled = Math.min(MAX_TRAVEL, Math.max(0, dy * DRAG_RATIO));
      setTravel(pulled);
    };
    const onEnd = () => {
      if (!pulling) {
        startY = null;
        return;
      }
      const armed = pulled >= TRIGGER;
      reset();
      if (armed && !refresh.current.refreshing) refresh.current.onRefresh();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', reset);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', reset);
    };
  }, []);

  const state: PullState | null = refreshing
    ? 'refreshing'
    : travel >= TRIGGER
      ? 'armed'
      : travel > 0
        ? 'pulling'
        : null;
  const offset = refreshing ? REFRESHING_AT : travel;

  return (
    <View ref={root} style={[style, styles.root]}>
      {children}
      {state === null ? null : (
        <View
          testID="pull-down-header"
          accessibilityRole="progressbar"
          accessibilityLabel={LABELS[state]}
          pointerEvents="none"
          style={[
            styles.disc,
            {
              opacity: state === 'pulling' ? 0.3 + (0.7 * travel) / TRIGGER : 1,
              transform: [{ translateY: offset - DISC }, { rotate: `${travel * 3}deg` }],
            },
          ]}
        >
          <ActivityIndicator
            animating={state === 'refreshing'}
            hidesWhenStopped={false}
            color={colors.pullDown.spinner}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pullDown.disc,
    boxShadow: shadows.raised,
  },
});
