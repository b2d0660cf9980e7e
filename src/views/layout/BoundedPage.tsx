import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A screen that scrolls inside itself. The stack card on the web has no bounded height, so the
// screen fills its card absolutely and its lists get a height to scroll in.
export function BoundedPage({ children }: { children: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
