/*
 * Draws an icon on a gradient square with a title below and, if a label is given, a tag that
 * sticks out above the square. The tag is a sibling of the square and not its child, because the
 * square clips its content and would cut the tag off.
 */
import { StyleSheet, View } from 'react-native';

import { GradientFill } from '../../../views/drawing/GradientFill';
import { SvgAsset } from '../../../views/images/SvgAsset';
import { Text } from '../../../views/Text';
import { TransformScaleButton } from '../../../views/buttons/TransformScaleButton';
import { colors, fontSizes, gradients, radii, shadows, spacing } from '../../../theme';
import { CornerLabel } from './CornerLabel';

export interface ShortcutButtonProps {
  title: string;
  /**
   * The asset reference that SvgAsset takes as its source.
   */
  icon: number;
  /** A tag over the square's top edge. */
  label?: string;
  /**
   * Without it the button looks the same but has no tap action.
   */
  onTap?: () => void;
}

// Over the square: 24 in from its left, 7 above its top.
const labelPlace = { top: -7, left: 24 };

// One of the four shortcuts over the header picture (`_buildTopItem`).
export function ShortcutButton({ title, icon, label, onTap }: ShortcutButtonProps) {
  // A label 领权益 with the title 补贴 is read as "领权益 补贴"; without a label the title is read alone.
  return (
    <TransformScaleButton
      scale={0.9}
      onTap={onTap}
      // Read as it shows: the corner label comes first.
      accessibilityLabel={label === undefined ? title : `${label} ${title}`}
      style={styles.item}
    >
      <View style={styles.squareBox}>
        <View style={styles.square}>
          <GradientFill gradient={gradients.shortcutSquare} />
          <SvgAsset source={icon} size={32} />
        </View>
        {label === undefined ? null : <CornerLabel text={label} at={labelPlace} />}
      </View>
      <Text style={styles.title}>{title}</Text>
    </TransformScaleButton>
  );
}

/**
 * The tag's left offset of 24 is half of this, so the tag starts at the middle of the square;
 * change the two together.
 */
const squareSize = 48;

/**
 * `squareBox` has the square's size but does not clip, which leaves the tag free to overlap its
 * edge.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  squareBox: { width: squareSize, height: squareSize },
  square: {
    width: squareSize,
    height: squareSize,
    borderRadius: radii.sm,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: shadows.raised,
  },
  title: {
    marginTop: spacing.md,
    color: colors.text.inverse,
    fontSize: fontSizes.lead,
    fontWeight: '600',
    textShadowColor: colors.shadow.shortcutText,
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 4,
  },
});
