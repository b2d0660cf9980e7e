import { useRef, useState, type ReactNode } from 'react';
import { Modal, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useHeldFocus } from './heldFocus';

interface DialogProps {
  // The dialog's name, read out when it opens: what it is for.
  label: string;
  // In a window of its own over the screen, which system back (Escape on the web) asks to close;
  // without it the parent draws the dialog in place and handles back itself.
  window?: { animationType: 'fade' | 'slide'; visible?: boolean; onClose: () => void };
  // A dialog drawn in place that is leaving (still sliding out) no longer holds the focus.
  open?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * Every sheet and dialog: a named modal dialog that holds the focus while open and gives it back
 * when it closes. The window form is the platform's own modal, which already holds the focus (a
 * window on Android, a focus trap on the web) and only needs its name.
 */
export function Dialog({ label, window, open = true, style, testID, children }: DialogProps) {
  const view = useRef<View>(null);
  // The web's modal takes the dialog role only once it has come in; a name without that role is
  // not allowed, so the name comes with it.
  const [shown, setShown] = useState(false);
  useHeldFocus(view, window === undefined && open);
  if (window !== undefined) {
    return (
      <Modal
        visible={window.visible ?? true}
        transparent
        animationType={window.animationType}
        onRequestClose={window.onClose}
        onShow={() => setShown(true)}
        aria-label={shown ? label : undefined}
      >
        <View style={style} testID={testID}>
          {children}
        </View>
      </Modal>
    );
  }
  return (
    <View
      ref={view}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      tabIndex={-1}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
