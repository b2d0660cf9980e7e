/*
 * Draws a pill-shaped input whose text lives in local state, so the parent does not see it and it
 * is gone after an unmount. Each change goes into the state and back to the input as its `value`.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../theme';
import { TextInput } from '../../views/Text';
import { pictureLabel } from '../../views/images/pictureLabel';

/**
 * Drawn with `tintColor`, so its colour follows the placeholder text and not the svg.
 */
const searchIcon = require('../../../assets/svgs/search.svg');

// The search box of the app bar. It keeps what is typed; no search runs behind it.
export function SearchField({ width }: { width: number }) {
  // Submitting writes the trimmed text back, so " 苹果 " becomes "苹果". Trimming on each change
  // instead would swallow a space typed between two words.
  const [text, setText] = useState('');
  return (
    <View style={[styles.field, { width }]}>
      <Image
        source={searchIcon}
        style={styles.icon}
        contentFit="contain"
        tintColor={colors.text.hint}
        {...pictureLabel('')}
      />
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => setText(text.trim())}
        placeholder="苹果"
        placeholderTextColor={colors.text.hint}
        accessibilityLabel="搜索"
        testID="product-search"
        enterKeyHint="search"
      />
    </View>
  );
}

/**
 * Android gives inputs a vertical padding by default; setting it to 0 leaves the text the full 36
 * of the field.
 */
const styles = StyleSheet.create({
  field: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.lg,
    borderRadius: radii.pill,
    backgroundColor: colors.background.searchField,
  },
  icon: { width: 20, height: 20 },
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    paddingHorizontal: spacing.md,
    fontSize: fontSizes.body,
    color: colors.text.primary,
  },
});
