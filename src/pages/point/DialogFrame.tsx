import { colors } from '../../theme';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

interface DialogFrameProps {
  onClose: () => void;
  radius: number;
  /** Space between the dialog and the screen's sides. */
  inset: number;
  children: ReactNode;
}

// A centred dialog over the dimmed screen; a tap outside it or the system back closes it.
export function DialogFrame({ onClose, radius, inset, children }: DialogFrameProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={[styles.layer, { paddingHorizontal: inset }]}>
        <Pressable style={styles.dim} accessibilityLabel="关闭" onPress={onClose} />
        <View role="dialog" style={[styles.dialog, { borderRadius: radius }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.personal.dim },
  dialog: { overflow: 'hidden', backgroundColor: colors.personal.card, width: '100%' },
});
