import { useEffect } from 'react';

import type { UseHeldFocus } from './heldFocus.types';

export const useHeldFocus: UseHeldFocus = (view, active) => {
  useEffect(() => {
    const node: unknown = view.current;
    if (!active || !(node instanceof HTMLElement)) return;
    const before = document.activeElement;
    if (!node.contains(before)) node.focus({ preventScroll: true });
    // Tab past the last control lands outside for a moment; the dialog takes it back, and the next
    // Tab starts again at its first control.
    const hold = (event: FocusEvent) => {
      if (event.target instanceof Node && !node.contains(event.target)) {
        node.focus({ preventScroll: true });
      }
    };
    document.addEventListener('focusin', hold);
    return () => {
      document.removeEventListener('focusin', hold);
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, [view, active]);
};
