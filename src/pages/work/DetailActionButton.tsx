/*
 * Puts an icon and a label in a tinted, rounded button that passes its taps to `onTap`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../views/Text';
import { TransformScaleButton } from '../../views/buttons/TransformScaleButton';
import { fontSizes, radii, spacing } from '../../theme';

export interface DetailActionButtonProps {
  /**
   * Serves as both the visible text and the accessible name.
   */
  label: string;
  icon: ReactNode;
  /**
   * Colours the label only; the icon is drawn as given, so the caller must tint it to match.
   * `fill` is the background.
   */
  color: string;
  fill: string;
  onTap: () => void;
}

// The small tinted buttons of the studio detail: navigation and call.
export function DetailActionButton({ label, icon, color, fill, onTap }: DetailActionButtonProps) {
  return (
    <TransformScaleButton
      scale={0.9}
      onTap={onTap}
      accessibilityLabel={label}
      style={[styles.box, { backgroundColor: fill }]}
    >
      {icon}
      <Text style={[styles.label, { color }]}>{label}</Text>
    </TransformScaleButton>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
  },
  label: { fontSize: fontSizes.caption, fontWeight: '500' },
});
