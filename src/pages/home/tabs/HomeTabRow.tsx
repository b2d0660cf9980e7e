import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetImage } from '../../../views/images/assetImages';
import { CategoryTabRow } from '../../../views/layout/CategoryTabRow';
import type { CategoryTabRowProps } from '../../../views/layout/CategoryTabRow';
import { TAB_ROW_HEIGHT } from '../homeMetrics';
import { colors, fontSizes, spacing } from '../../../theme';
import { pictureLabel } from '../../../views/images/pictureLabel';

const indicator = assetImage('assets/images/home_indicator.png');

// The pinned row of category tabs on white (the header delegate's content). It scrolls sideways and
// brings the selected tab to the middle when it can. Memoised: the header above renders often, and
// the web image of the selected tab's indicator measures its box whenever it renders.
export const HomeTabRow = memo(function HomeTabRow(props: CategoryTabRowProps) {
  return (
    <View style={styles.bar}>
      <CategoryTabRow
        {...props}
        look={look}
        selectedMark={
          <Image
            source={indicator}
            contentFit="contain"
            transition={0}
            style={styles.indicator}
            {...pictureLabel('')}
          />
        }
        centreSelected
        testIDPrefix="home-tab-"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: TAB_ROW_HEIGHT, backgroundColor: colors.background.surface },
  indicator: { position: 'absolute', top: 32, left: 0, right: 0, bottom: 0 },
});

const look = StyleSheet.create({
  tab: { height: TAB_ROW_HEIGHT, paddingHorizontal: spacing.ml, justifyContent: 'center' },
  caption: { color: colors.text.heading, fontSize: fontSizes.lead, fontWeight: 'normal' },
  selectedCaption: { fontWeight: 'bold' },
});
