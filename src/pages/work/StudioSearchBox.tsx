/*
 * A controlled search field that keeps no text of its own: typing leaves through onChangeText and
 * comes back as the text prop. The same prop decides whether the clear button is drawn, so the
 * field and the button cannot disagree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SearchIcon } from '../../views/drawing/lineIcons';
import { TextInput } from '../../views/Text';
import { CloseIcon } from '../order/CloseIcon';
import { colors, fontSizes, radii, spacing } from '../../theme';

export interface StudioSearchBoxProps {
  /**
   * The parent has to store what onChangeText reports and pass it back here, or the field falls
   * back to the old text.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Has to bring text back to ''; the box does not empty itself.
   */
  onClear: () => void;
}

// The search box over the studio list; the clear button is there only while it holds text.
export function StudioSearchBox({ text, onChangeText, onClear }: StudioSearchBoxProps) {
  return (
    <View style={styles.box}>
      <SearchIcon color={colors.studio.hint} />
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder="搜索工作室..."
        placeholderTextColor={colors.studio.hint}
        accessibilityLabel="搜索工作室"
        enterKeyHint="search"
        numberOfLines={1}
      />
      {text === '' ? null : (
        <Pressable role="button" accessibilityLabel="清除" hitSlop={10} onPress={onClear}>
          <CloseIcon size={20} color={colors.studio.hint} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The row has a fixed height of 44, which the input fills with no vertical padding, so padding the
 * platform adds by default cannot cut the text. The zero bottom margin overrides the general
 * margin on that side.
 */
const styles = StyleSheet.create({
  box: {
    margin: spacing.xl,
    marginBottom: 0,
    height: 44,
    paddingHorizontal: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.studio.searchBorder,
    backgroundColor: colors.studio.searchFill,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    fontSize: fontSizes.body,
    color: colors.studio.ink,
    borderWidth: 0,
  },
});
