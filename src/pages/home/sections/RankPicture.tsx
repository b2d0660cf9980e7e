/*
 * Measures its own box on layout, keeps the size in state and then draws the goods' picture at
 * exactly that size. The placeholder depends on `goods` alone, so it can show before the first
 * measurement, while the picture waits for it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { GoodsModel } from '../../../models/GoodsModel';
import { getResourceUrl } from '../../../lib/getResourceUrl';
import { Imageview } from '../../../views/images/Imageview';
import { LoaderChildView } from '../../../views/feedback/LoaderChildView';
import type { Slot } from '../homeSlots';
import { placeholderColors } from '../placeholderColors';
import { radii } from '../../../theme';

interface Size {
  width: number;
  height: number;
}

// A ranking card's picture, whole and scaled to fit, in a 3 : 2 box that takes the card's
// remaining height; the box is measured first because the picture needs a size.
export function RankPicture({ goods }: { goods: Slot<GoodsModel> }) {
  const [size, setSize] = useState<Size>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object when the numbers are equal tells React that nothing changed, so a
    // repeated layout event does not start another update of the picture.
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View style={styles.box} onLayout={onLayout}>
      <LoaderChildView
        {...placeholderColors}
        width={100}
        height={20}
        borderRadius={radii.pill}
        showPlaceholder={goods === undefined}
      >
        {size === undefined ? null : (
          <Imageview
            alt={goods?.goods_name ?? ''}
            url={getResourceUrl(goods?.goods_img)}
            width={size.width}
            height={size.height}
            fit="contain"
          />
        )}
      </LoaderChildView>
    </View>
  );
}

/**
 * The width follows from the height: 80 left over in the card gives a box 120 wide.
 */
const styles = StyleSheet.create({
  box: { flex: 1, aspectRatio: 1.5, alignItems: 'center', justifyContent: 'center' },
});
