import { StyleSheet, View } from 'react-native';

import { useStore } from '../../hooks/useStore';
import { toastEntries, toastIndex } from '../../lib/feedback/toastStore';
import { ToastView } from './ToastView';

// The top layer of the app frame: every toast, above the routes and the loading overlay.
// Touches outside the panels fall through to the screen below.
export function ToastHost() {
  const entries = useStore(toastEntries);
  return (
    <View style={styles.layer}>
      {entries.map((entry) => (
        <ToastView
          key={entry.key}
          type={entry.type}
          message={entry.message}
          index={toastIndex(entry.key)}
          onDismiss={entry.onDismiss}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
