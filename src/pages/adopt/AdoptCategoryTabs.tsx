/*
 * Gives the shared category row the adoption look and passes everything else through unchanged.
 */
import { StyleSheet } from 'react-native';

import { CategoryTabRow } from '../../views/layout/CategoryTabRow';
import type { CategoryTabRowProps } from '../../views/layout/CategoryTabRow';
import { colors, fontSizes, radii, spacing } from '../../theme';

// The row of adoption categories; the selected one is outlined in green.
export function AdoptCategoryTabs(props: CategoryTabRowProps) {
  // `look` comes after the spread, so it wins over a prop of the same name. It is declared further
  // down, which works because it is read only on render, after the module has loaded.
  return <CategoryTabRow {...props} look={look} />;
}

/**
 * A tab has a transparent border from the start, so colouring it on selection takes no extra room.
 */
const look = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: spacing.xl, paddingVertical: spacing.lg, alignItems: 'center' },
  tab: {
    height: 30,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.transparent,
  },
  selectedTab: { borderColor: colors.adopt.green },
  caption: { fontSize: fontSizes.lead, color: colors.adopt.ink },
  selectedCaption: { fontSize: fontSizes.lead, fontWeight: '700', color: colors.adopt.green },
});
