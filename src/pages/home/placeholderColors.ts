import { colors } from '../../theme';
// The sheen placeholders of the home screen all share these colours.
export const placeholderColors = {
  baseColor: colors.placeholder.base,
  highlightColor: colors.placeholder.highlight,
} as const;
