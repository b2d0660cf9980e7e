/*
 * Draws one row of the product list by pairing each entry of `cells`, computed once for the
 * module, with the goods at the same index.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GoodsModel } from '../../models/GoodsModel';
import { colors } from '../../theme';
import { ProductCard } from './ProductCard';
import { GOODS_PER_ROW } from './sectionLayout';

export interface ProductRowProps {
  goods: readonly GoodsModel[];
  width: number;
  height: number;
}

// Cells are 2 apart on each inner side, none at the row's ends.
const innerSpace = 2;
/**
 * For three cells the left and right paddings are 0 and 2, 2 and 2, 2 and 0, so two neighbouring
 * pictures stand 4 apart.
 */
const cells = Array.from({ length: GOODS_PER_ROW }, (_, index) => ({
  left: index === 0 ? 0 : innerSpace,
  right: index === GOODS_PER_ROW - 1 ? 0 : innerSpace,
}));

// Three equal cells; past the end of the goods a cell stays empty.
export const ProductRow = memo(function ProductRow({ goods, width, height }: ProductRowProps) {
  // A row 300 wide has cells of 100, and the pictures in them get 98, 96 and 98.
  const cellWidth = width / GOODS_PER_ROW;
  return (
    <View style={[styles.row, { height }]}>
      {cells.map(({ left, right }, index) => {
        // Undefined in a short last row. The empty cell is still rendered, as a single product
        // would otherwise stretch over the whole row.
        const item = goods[index];
        return (
          <View key={index} style={[styles.cell, { paddingLeft: left, paddingRight: right }]}>
            {item === undefined ? null : (
              <ProductCard goods={item} width={cellWidth - left - right} height={height} />
            )}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', backgroundColor: colors.background.surface },
  cell: { flex: 1 },
});
