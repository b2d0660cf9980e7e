import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView } from 'react-native';
import type {
  LayoutChangeEvent,
  LayoutRectangle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import type { CategoryModel } from '../../models/CategoryModel';
import { Text } from '../Text';

/** How a row of category tabs looks; the selected styles go over the plain ones. */
export interface CategoryTabLook {
  readonly row?: StyleProp<ViewStyle>;
  readonly content?: StyleProp<ViewStyle>;
  readonly tab: StyleProp<ViewStyle>;
  readonly selectedTab?: StyleProp<ViewStyle>;
  readonly caption: StyleProp<TextStyle>;
  readonly selectedCaption: StyleProp<TextStyle>;
}

export interface CategoryTabRowProps {
  categories: readonly CategoryModel[];
  selectedIndex: number;
  onTabPress: (index: number) => void;
}

interface Options {
  look: CategoryTabLook;
  /** drawn in the selected tab, under its caption */
  selectedMark?: ReactNode;
  /** bring the selected tab to the middle of the row, when it can, whenever it changes */
  centreSelected?: boolean;
  /** each tab's testID is this followed by its index */
  testIDPrefix?: string;
}

// A row of category tabs that scrolls sideways, one tab a category, named by the category.
export function CategoryTabRow({
  categories,
  selectedIndex,
  onTabPress,
  look,
  selectedMark,
  centreSelected = false,
  testIDPrefix,
}: CategoryTabRowProps & Options) {
  const row = useRef<ScrollView>(null);
  const rowWidth = useRef(0);
  const tabs = useRef<LayoutRectangle[]>([]);

  useEffect(() => {
    const tab = tabs.current[selectedIndex];
    if (!centreSelected || tab === undefined) return;
    const x = Math.max(0, tab.x - (rowWidth.current - tab.width) / 2);
    row.current?.scrollTo({ x, animated: true });
  }, [selectedIndex, centreSelected]);

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={look.row}
      contentContainerStyle={look.content}
      onLayout={
        centreSelected
          ? (event: LayoutChangeEvent) => {
              rowWidth.current = event.nativeEvent.layout.width;
            }
          : undefined
      }
      role="tablist"
    >
      {categories.map((category, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={category.name ?? ''}
            testID={testIDPrefix === undefined ? undefined : `${testIDPrefix}${index}`}
            onPress={() => onTabPress(index)}
            onLayout={
              centreSelected
                ? (event: LayoutChangeEvent) => {
                    tabs.current[index] = event.nativeEvent.layout;
                  }
                : undefined
            }
            style={[look.tab, selected ? look.selectedTab : null]}
          >
            {selected ? selectedMark : null}
            <Text style={[look.caption, selected ? look.selectedCaption : null]}>
              {category.name ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
