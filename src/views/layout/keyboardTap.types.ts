import type { GestureResponderEvent } from 'react-native';

/** Whether a tap that no control takes should close the on-screen keyboard. */
export type TapClosesKeyboard = (event: GestureResponderEvent) => boolean;
