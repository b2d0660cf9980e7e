import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The stack's web build handles its gestures itself; the gesture handler (and the animation
// library it pulls in) stays out of the web bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
