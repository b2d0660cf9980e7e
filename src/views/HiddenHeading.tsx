import { StyleSheet } from 'react-native';

import { Text } from './Text';

// A screen's title for screen readers where the screen shows none: read, but not drawn.
export function HiddenHeading({ text }: { text: string }) {
  return (
    <Text role="heading" style={styles.hidden}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
