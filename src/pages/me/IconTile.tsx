/*
 * Stacks an icon and a one-line label inside a button that scales on press. The caller sets the
 * sizes and the outer style, so the same tile fits layouts of different density.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, spacing } from '../../theme';
import { Imageview } from '../../views/images/Imageview';
import { Text } from '../../views/Text';
import { TransformScaleButton } from '../../views/buttons/TransformScaleButton';

interface IconTileProps {
  icon: string;
  label: string;
  iconSize: number;
  fontSize: number;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
}

// An icon over its label that shrinks while pressed: the order shortcuts and the menu entries.
export function IconTile({ icon, label, iconSize, fontSize, onTap, style }: IconTileProps) {
  // The caller's `style` comes last, so it can override the tile's own. The label names the
  // button, which is why the picture's `alt` is empty.
  return (
    <TransformScaleButton accessibilityLabel={label} onTap={onTap} style={[styles.tile, style]}>
      <Imageview alt="" url={icon} width={iconSize} height={iconSize} fit="contain" />
      <Text style={[styles.label, { fontSize }]} numberOfLines={1}>
        {label}
      </Text>
    </TransformScaleButton>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  label: { color: colors.personal.ink },
});
