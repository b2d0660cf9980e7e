import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useNativeDriver } from '../../lib/animationDriver';

export interface TransformScaleButtonProps {
  children?: ReactNode;
  // Size when fully pressed; 1 is at rest.
  scale?: number;
  disabled?: boolean;
  onTap?: () => void;
  accessibilityLabel?: string;
  // A button, or one tab of a row of tabs, which then says whether it is the selected one.
  role?: 'button' | 'tab';
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

const pressMs = 200;
const releaseMs = 100;

// Where a linear run of the press value stands at a given time.
interface Run {
  from: number;
  to: number;
  startedAt: number;
  duration: number;
}

function valueAt(run: Run, now: number): number {
  const done = run.duration <= 0 ? 1 : Math.min(1, (now - run.startedAt) / run.duration);
  return run.from + (run.to - run.from) * done;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// Shrinks while pressed; a tap calls onTap only after the shrink and the return have played.
export function TransformScaleButton({
  children,
  scale = 0.9,
  disabled = false,
  onTap,
  accessibilityLabel,
  role = 'button',
  selected,
  style,
}: TransformScaleButtonProps) {
  const [pressed] = useState(() => new Animated.Value(0));
  const run = useRef<Run>({ from: 0, to: 0, startedAt: 0, duration: 0 });
  // Set once the current touch has ended as a tap, so its late press-out does not cut the tap short.
  const tapped = useRef(false);

  useEffect(() => () => pressed.stopAnimation(), [pressed]);

  const transform = useMemo(
    () => [{ scale: pressed.interpolate({ inputRange: [0, 1], outputRange: [1, scale] }) }],
    [pressed, scale],
  );

  // Runs take the full time only over the full range, like one controller going back and forth.
  const animateTo = (target: 0 | 1, then?: () => void) => {
    const now = Date.now();
    const from = valueAt(run.current, now);
    const duration = target === 1 ? (1 - from) * pressMs : from * releaseMs;
    run.current = { from, to: target, startedAt: now, duration };
    Animated.timing(pressed, {
      toValue: target,
      duration,
      easing: Easing.linear,
      useNativeDriver,
      // A press is no interaction lists must wait for: they keep building rows meanwhile.
      isInteraction: false,
    }).start(({ finished }) => {
      if (finished) {
        then?.();
      }
    });
  };

  return (
    <AnimatedPressable
      role={role}
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      disabled={disabled}
      style={[style, { transform }]}
      onPressIn={() => {
        tapped.current = false;
        animateTo(1);
      }}
      onPress={() => {
        tapped.current = true;
        animateTo(1, () => animateTo(0, onTap));
      }}
      onLongPress={() => animateTo(1)}
      onPressOut={() => {
        if (!tapped.current) {
          animateTo(0);
        }
      }}
    >
      {children}
    </AnimatedPressable>
  );
}
