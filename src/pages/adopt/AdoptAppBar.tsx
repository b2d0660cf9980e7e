/*
 * Draws a title bar that floats over the screen's content and asks the back hook whether to offer
 * an arrow.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SizeUtils } from '../../platform/SizeUtils';
import { BackArrowIcon } from '../../views/layout/BackArrowIcon';
import { Text } from '../../views/Text';
import { useBackAction } from '../../views/layout/useBackAction';
import { colors, fontSizes } from '../../theme';

/**
 * Height without the status bar: with a status bar of 24 the whole bar is 74 high.
 */
const BAR_HEIGHT = 50;

// The see-through bar of the adoption home: the title centred, the back arrow when there is a way back.
export function AdoptAppBar({ title }: { title: string }) {
  // Undefined means there is nowhere to go back to, and the arrow is then left out.
  const goBack = useBackAction();
  return (
    <View style={[styles.bar, { paddingTop: SizeUtils.statusBarHeight }]}>
      <View style={styles.row}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {goBack === undefined ? null : (
          <Pressable
            role="button"
            accessibilityLabel="返回"
            hitSlop={12}
            onPress={goBack}
            style={styles.back}
          >
            <BackArrowIcon size={20} color={colors.adopt.ink} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The bar is absolute and takes no room in the layout, so content below it starts at the top of
 * the screen. The arrow is absolute too, which keeps the title centred on the full width with or
 * without it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: BAR_HEIGHT, justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.pageTitle,
    fontWeight: '600',
    color: colors.adopt.ink,
  },
  back: { position: 'absolute', left: 10 },
});
