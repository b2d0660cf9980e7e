import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface HeaderFrameProps {
  /** Called with the vertical movement of a wheel turned over the header, in pixels. */
  onWheel: (deltaY: number) => void;
  children: ReactNode;
}

// The header reaches far below the screen: this clips it to the home screen. Phones have no wheel.
export function HeaderFrame({ children }: HeaderFrameProps) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'box-none' },
});
