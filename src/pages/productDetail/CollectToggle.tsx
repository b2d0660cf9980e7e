/*
 * Flips a local flag on each tap and picks the icon, the label and the text colour from it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Imageview } from '../../views/images/Imageview';
import { colors, fontSizes, spacing } from '../../theme';
import { Text } from '../../views/Text';
import { TransformScaleButton } from '../../views/buttons/TransformScaleButton';

// "收藏": kept on this screen only; nothing goes to the server and each opening starts uncollected.
export function CollectToggle() {
  const [collected, setCollected] = useState(false);
  // One string is both drawn and read out, so the two cannot differ. The icon's `alt` is empty
  // because this label already covers it.
  const label = collected ? '已收藏' : '收藏';
  return (
    <TransformScaleButton
      scale={0.9}
      accessibilityLabel={label}
      onTap={() => setCollected(!collected)}
    >
      <View style={styles.row}>
        <Imageview
          alt=""
          url={collected ? 'assets/images/collected.png' : 'assets/images/collect.png'}
          width={12}
          height={12}
        />
        <Text style={[styles.text, collected ? styles.collected : null]}>{label}</Text>
      </View>
    </TransformScaleButton>
  );
}

/**
 * `collected` holds only a colour and comes after `text` in the style array, where the later entry
 * wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  text: { fontSize: fontSizes.caption, color: colors.text.primary },
  collected: { color: colors.goods.collected },
});
