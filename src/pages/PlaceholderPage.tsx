/*
 * Builds a page component with a titled app bar and a centred "coming soon" text.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackScaffold } from '../views/layout/BackScaffold';
import { CustomerAppBar } from '../views/layout/CustomerAppBar';
import { colors, fontSizes } from '../theme';
import { Text } from '../views/Text';

// Stands in for a screen that is not built yet, under the screen's own name.
export function placeholderPage(screenName: string, title: string): ComponentType {
  // Each call creates a new component type, so call it once per screen, outside rendering; a new
  // type on each render would make React remount the page.
  function Placeholder() {
    return (
      <BackScaffold
        appBar={<CustomerAppBar title={title} isBorder />}
        backgroundColor={colors.background.placeholderPage}
        body={
          <View style={styles.body}>
            <Text style={styles.text}>即将上线</Text>
          </View>
        }
      />
    );
  }
  // Without this, React's tools would list all these screens as "Placeholder".
  Placeholder.displayName = screenName;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.body, color: colors.text.muted },
});
