/*
 * Draws one pressable cell with a picture above a one-line title, and shows sheen placeholders in
 * their place while the slot holds no record. A single `loading` flag decides both the
 * placeholders and whether a tap does anything, so the two always change together. One particular
 * title also gets a corner tag, laid over the button rather than inside the centred content.
 */
import { StyleSheet, View } from 'react-native';

import type { IndexIcon } from '../../../models/IndexModel';
import { AppNavigator } from '../../../routes/AppNavigator';
import { getResourceUrl } from '../../../lib/getResourceUrl';
import { Imageview } from '../../../views/images/Imageview';
import { LoaderChildView } from '../../../views/feedback/LoaderChildView';
import { Text } from '../../../views/Text';
import { TransformScaleButton } from '../../../views/buttons/TransformScaleButton';
import { colors, fontSizes } from '../../../theme';
import { CornerLabel } from './CornerLabel';
import type { Slot } from '../homeSlots';
import { placeholderColors } from '../placeholderColors';

/**
 * Compared with the whole title, so a longer title that merely contains these characters gets no
 * tag.
 */
const NEW_GOODS_TITLE = '荔枝';
/**
 * Giving `right` instead of `left` also makes CornerLabel align its text to the right edge.
 */
const labelPlace = { top: 0, right: 0 };
// The placeholder's corners: a rounded square, short of a circle.
const ICON_CORNER = 25;

interface CategoryIconCellProps {
  icon: Slot<IndexIcon>;
  width: number;
  height: number;
  testID: string;
}

// One category icon of the pager (`_buildCateItem`); every icon opens the category screen.
export function CategoryIconCell({ icon, width, height, testID }: CategoryIconCellProps) {
  // Only an absent record counts as loading; a record with an empty title is loaded and can be
  // pressed.
  const loading = icon === undefined;
  return (
    <TransformScaleButton
      scale={0.9}
      onTap={loading ? undefined : () => AppNavigator.push('/product')}
      style={{ width, height }}
    >
      <View style={styles.cell} testID={testID}>
        <LoaderChildView
          {...placeholderColors}
          width={58}
          height={58}
          borderRadius={ICON_CORNER}
          showPlaceholder={loading}
        >
          <Imageview alt="" url={getResourceUrl(icon?.image)} width={58} height={58} />
        </LoaderChildView>
        <View style={styles.gap} />
        <LoaderChildView {...placeholderColors} width={58} height={12} showPlaceholder={loading}>
          <Text style={styles.title} numberOfLines={1}>
            {icon?.title ?? ''}
          </Text>
        </LoaderChildView>
      </View>
      {icon?.title === NEW_GOODS_TITLE ? <CornerLabel text="新品" at={labelPlace} /> : null}
    </TransformScaleButton>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 2 },
  title: { color: colors.text.primary, fontSize: fontSizes.caption },
});
