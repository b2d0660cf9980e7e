import { colors } from '../../theme';
// The sweeping placeholder's colours on the detail screen until its record arrives.
export const DETAIL_PLACEHOLDER = {
  baseColor: colors.placeholder.base,
  highlightColor: colors.placeholder.highlight,
} as const;
