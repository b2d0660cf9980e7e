/*
 * Fills a box of fixed height with copies of one icon and label; the cells differ only in their
 * key, and the styles alone arrange them into rows.
 */
import { StyleSheet, View } from 'react-native';

import { Imageview } from '../../views/images/Imageview';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { Text } from '../../views/Text';

const itemCount = 6;

interface BenefitsBoxProps {
  icon: string;
  label: string;
}

// Six benefits of one verification level, three to a row, each item four times as wide as high.
export function BenefitsBox({ icon, label }: BenefitsBoxProps) {
  return (
    <View style={styles.box}>
      {Array.from({ length: itemCount }, (_, index) => (
        <View key={index} style={styles.item}>
          <Imageview alt="" url={icon} width={12} height={12} />
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Three widths of 33.333% stay just under 100%, so the third item still fits its row. In a box 300
 * wide an item is 100 by 25, and two rows take 50 of the 60; above a width of 360 the rows outgrow
 * the box and are clipped.
 */
const styles = StyleSheet.create({
  box: {
    height: 60,
    borderRadius: radii.md,
    backgroundColor: colors.background.benefits,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    overflow: 'hidden',
  },
  item: {
    width: '33.333%',
    aspectRatio: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  label: { flexShrink: 1, color: colors.text.benefitLabel, fontSize: fontSizes.tiny },
});
