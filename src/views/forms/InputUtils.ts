import type { TextStyle } from 'react-native';

// The one label style of every input field on the account screens.
export const InputUtils = {
  hintStyle: {
    color: 'rgba(32, 32, 32, 0.5)',
    fontSize: 14,
    letterSpacing: 0,
  } satisfies TextStyle,
} as const;
