import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CollapsingScroll } from '../header/CollapsingScroll';

interface BlankBodyProps {
  topInset: number;
  scroll: CollapsingScroll;
}

// Stands in for the tab pages while there are none (before or without categories), so the header
// can still be scrolled through and collapsed.
export function BlankBody({ topInset, scroll }: BlankBodyProps) {
  const [height, setHeight] = useState(0);
  const attach = useCallback(
    (view: ScrollView | null) =>
      scroll.attach(
        0,
        view === null ? null : { scrollToOffset: (y) => view.scrollTo({ y, animated: false }) },
      ),
    [scroll],
  );
  return (
    <ScrollView
      ref={attach}
      testID="home-blank-body"
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
        scroll.onScroll(0, event.nativeEvent)
      }
      scrollEventThrottle={16}
      style={styles.body}
    >
      <View style={{ height: topInset + height }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
