import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../theme';
import { InputUtils } from './InputUtils';
import { Text, TextInput } from '../Text';

export interface FormFieldProps {
  label: string;
  icon: ReactNode;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Stops input at this many characters and shows the count under the field. */
  maxLength?: number;
  /** Obscured, without autocorrection or smart punctuation. */
  isPassword?: boolean;
  /** Something beside the field, such as the send-code button. */
  trailing?: ReactNode;
}

// The input field of the account screens: translucent white, grey border, green while focused.
export function FormField({
  label,
  icon,
  value,
  onChangeText,
  keyboardType = 'default',
  maxLength,
  isPassword = false,
  trailing,
}: FormFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={[styles.field, focused && styles.focused]}>
          <View style={styles.icon}>{icon}</View>
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={onChangeText}
            placeholder={label}
            placeholderTextColor={InputUtils.hintStyle.color}
            accessibilityLabel={label}
            keyboardType={keyboardType}
            maxLength={maxLength}
            secureTextEntry={isPassword}
            autoCorrect={false}
            autoCapitalize="none"
            spellCheck={false}
            textContentType={isPassword ? 'password' : 'none'}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </View>
        {trailing}
      </View>
      {maxLength === undefined ? null : (
        <Text style={styles.counter}>{`${value.length}/${maxLength}`}</Text>
      )}
    </View>
  );
}

const BORDER = 1;
const FOCUSED_BORDER = 2;

const styles = StyleSheet.create({
  block: { marginBottom: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.ml },
  field: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: BORDER,
    borderColor: colors.border.formField,
    backgroundColor: colors.background.formField,
  },
  // The focused border is one point wider; the padding gives that point back so text stays put.
  focused: {
    borderWidth: FOCUSED_BORDER,
    borderColor: colors.border.formFieldFocused,
    paddingHorizontal: spacing.lg - (FOCUSED_BORDER - BORDER),
  },
  icon: {
    width: 22,
    height: 22,
    marginRight: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    height: '100%',
    color: colors.text.primary,
    fontSize: fontSizes.body,
    letterSpacing: InputUtils.hintStyle.letterSpacing,
    padding: 0,
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: spacing.xs,
    fontSize: fontSizes.caption,
    color: colors.text.counter,
  },
});
