import { Keyboard } from 'react-native';

import type { TapClosesKeyboard } from './keyboardTap.types';

// Text fields take their own taps here, so any other tap closes the keyboard while it is up.
export const tapClosesKeyboard: TapClosesKeyboard = () => Keyboard.isVisible();
