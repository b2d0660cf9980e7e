import { navigatorKey } from '../../routes/navigatorKey';
import { createStore } from '../store';

// The value is the text form, so a toast type prints as "ToastType.success".
export const ToastType = {
  success: 'ToastType.success',
  error: 'ToastType.error',
  warning: 'ToastType.warning',
} as const;

export type ToastType = (typeof ToastType)[keyof typeof ToastType];

export interface ToastMessage {
  readonly key: string;
}

// What the toast layer draws for one toast.
export interface ToastEntry {
  readonly key: string;
  readonly type: ToastType;
  readonly message: string;
  readonly onDismiss: () => void;
}

// Creation order; a toast's index here is its slot on screen.
export const _activeToasts: ToastMessage[] = [];
export const _entries = new Map<string, ToastEntry>();

/** What the toast layer draws, in creation order. */
export const toastEntries = createStore<readonly ToastEntry[]>([]);
let lastKey = 0;

export function toastIndex(key: string): number {
  return _activeToasts.findIndex((toast) => toast.key === key);
}

// Rebuilds every remaining toast so each takes its new slot at once.
function _updatePositions(): void {
  toastEntries.set([..._entries.values()]);
}

function removeToast(key: string): void {
  _entries.delete(key);
  for (let i = _activeToasts.length - 1; i >= 0; i -= 1) {
    if (_activeToasts[i].key === key) {
      _activeToasts.splice(i, 1);
    }
  }
  _updatePositions();
}

export function _showToast(text: string, type: ToastType): void {
  // Before the app frame has mounted the navigator there is no overlay to draw into.
  if (!navigatorKey.isReady()) {
    return;
  }
  lastKey += 1;
  const key = `toast-${lastKey}`;
  _activeToasts.push({ key });
  _entries.set(key, { key, type, message: text, onDismiss: () => removeToast(key) });
  _updatePositions();
}
