import { colors } from '../../theme';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dialog } from '../../views/layout/Dialog';

interface DialogFrameProps {
  // What the dialog is, read out when it opens.
  label: string;
  onClose: () => void;
  radius: number;
  /** Space between the dialog and the screen's sides. */
  inset: number;
  children: ReactNode;
}

// A centred dialog over the dimmed screen; a tap outside it or the system back closes it.
export function DialogFrame({ label, onClose, radius, inset, children }: DialogFrameProps) {
  return (
    <Dialog
      label={label}
      window={{ animationType: 'fade', onClose }}
      style={[styles.layer, { paddingHorizontal: inset }]}
    >
      <Pressable style={styles.dim} role="button" accessibilityLabel="关闭" onPress={onClose} />
      <View style={[styles.dialog, { borderRadius: radius }]}>{children}</View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.personal.dim },
  dialog: { overflow: 'hidden', backgroundColor: colors.personal.card, width: '100%' },
});
