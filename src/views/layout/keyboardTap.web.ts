import { TextInput } from 'react-native';

import type { TapClosesKeyboard } from './keyboardTap.types';

// The browser never says whether a keyboard is up (Keyboard.isVisible() is always false), and its
// fields do not claim their taps: a tap closes the keyboard while a field has the focus, unless
// the tap lands on a field, which then takes the focus itself.
export const tapClosesKeyboard: TapClosesKeyboard = (event) => {
  if (TextInput.State.currentlyFocusedField() === null) return false;
  const target: unknown = event.nativeEvent.target;
  return !(target instanceof Element && target.closest('input, textarea') !== null);
};
