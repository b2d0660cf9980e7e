import type { TextStyle } from 'react-native';

import { colors, fontSizes } from '../../theme';

// The one label style of every input field on the account screens.
export const InputUtils = {
  hintStyle: {
    color: colors.text.secondary,
    fontSize: fontSizes.body,
    letterSpacing: 0,
  } satisfies TextStyle,
} as const;
