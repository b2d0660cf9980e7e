import { memo, startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { ShownPane } from '../views/layout/ShownPane';
import { ShownScope } from '../views/ShownScope';
import { BottomBar } from './main/BottomBar';
import { MAIN_TABS } from './main/mainTabs';

// Selecting a tab only restyles the wrappers; the screens themselves do not render again.
const TabScreen = memo(function TabScreen({ screen: Screen }: { screen: ComponentType }) {
  return <Screen />;
});

// All five tabs are built together and stay mounted, so each keeps its state and scroll position.
// They are built in a transition right after the frame with the bottom bar first shows: React
// then builds them in short slices that leave the page responsive, and shows all five at once.
export function MainPage() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [tabsBuilt, setTabsBuilt] = useState(false);
  useEffect(() => startTransition(() => setTabsBuilt(true)), []);
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {tabsBuilt
          ? MAIN_TABS.map(({ label, screen: Screen }, index) => (
              <ShownPane
                key={label}
                shown={index === selectedIndex}
                style={[styles.tab, index !== selectedIndex && styles.hidden]}
              >
                <ShownScope shown={index === selectedIndex}>
                  <TabScreen screen={Screen} />
                </ShownScope>
              </ShownPane>
            ))
          : null}
      </View>
      <BottomBar tabs={MAIN_TABS} selectedIndex={selectedIndex} onIndexChanged={setSelectedIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background.surface },
  body: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill, zIndex: 1 },
  // Hidden tabs stay laid out (not display: none) so that browsers keep their scroll positions too.
  hidden: { opacity: 0, zIndex: 0, pointerEvents: 'none' },
});
