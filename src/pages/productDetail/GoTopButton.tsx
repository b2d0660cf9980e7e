/*
 * Turns the page's scroll offset into a fading button that reports taps through `onTap`. The
 * offset passes through `headerLook`, and the resulting boolean drives the opacity animation, the
 * pointer events and the disabled flag together.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useNativeDriver } from '../../lib/animationDriver';
import { Imageview } from '../../views/images/Imageview';
import { headerLook } from './headerLook';
import type { ReadableStore } from '../../lib/store';

interface GoTopButtonProps {
  scroll: ReadableStore<number>;
  onTap: () => void;
}

const FADE_MS = 200;

// Shows once the page is scrolled well down; hidden, it lets taps through.
export function GoTopButton({ scroll, onTap }: GoTopButtonProps) {
  // The snapshot is a boolean, so scrolling re-renders the button only when the answer flips: 160
  // gives 0.8 and stays hidden, 161 shows it.
  const visible = useSyncExternalStore(
    scroll.subscribe,
    () => headerLook(scroll.get()).goTopVisible,
  );
  const [opacity] = useState(() => new Animated.Value(0));

  // A flip during a fade stops the running animation, and the next starts from the opacity
  // reached.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, visible]);

  return (
    <Animated.View style={[styles.place, { opacity, pointerEvents: visible ? 'auto' : 'none' }]}>
      <Pressable
        testID="product-detail-go-top"
        role="button"
        accessibilityLabel="回到顶部"
        disabled={!visible}
        onPress={onTap}
      >
        <Imageview alt="" url="assets/images/go_top.png" width={40} height={40} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 11, bottom: 13 },
});
