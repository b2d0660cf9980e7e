/*
 * Draws one account form whose texts, icon, code type and request come from the `form` passed in.
 * The four inputs are separate state strings, gathered into `fields` on each render. Two checks
 * read them: an empty field disables the submit button, while the length and match rules run only
 * on a tap and report through a toast. A submission that passes goes out behind an overlay, and
 * one that yields a reply shows its message and leaves the screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigator } from '../../routes/AppNavigator';
import { BackScaffold } from '../../views/layout/BackScaffold';
import { CustomerButton } from '../../views/buttons/CustomerButton';
import { FormField } from '../../views/forms/FormField';
import { SvgAsset } from '../../views/images/SvgAsset';
import { colors, fontSizes, spacing } from '../../theme';
import { Text } from '../../views/Text';
import { ToastView } from '../../views/feedback/ToastView';
import { requestWithOverlay } from '../../views/feedback/requestWithOverlay';
import { AccountBadge } from './AccountBadge';
import { hasEmptyField, submitError } from './accountChecks';
import type { AccountForm } from './accountForms';
import { VerifiedUserIcon } from './AccountIcons';
import { SendCodeButton } from './SendCodeButton';
import { useMountedRef } from '../../hooks/useMountedRef';

/**
 * The icons are built once when the module loads, so each render passes the same elements; the two
 * password fields share one.
 */
const phoneIcon = <SvgAsset source={require('../../../assets/svgs/login_phone.svg')} size={20} />;
const passwordIcon = (
  <SvgAsset source={require('../../../assets/svgs/login_password.svg')} size={20} />
);
const codeIcon = <VerifiedUserIcon size={20} color={colors.brand} />;

// The mobile number, SMS code and new password form behind registration and password reset.
export function AccountFormPage({ form }: { form: AccountForm }) {
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // A ref rather than state, because `submit` reads it after an await, when its closure may belong
  // to an earlier render.
  const mounted = useMountedRef();
  const fields = { mobile, code, password, confirmation };

  // Works on the values of the render in which the button was tapped; typing during the request
  // does not change what is sent.
  const submit = async () => {
    // Stops at the first broken rule, before any request. Entering "abc12" twice passes the match
    // test but has 5 characters, below the minimum of 6, so with a valid mobile and code the
    // length toast appears.
    const error = submitError(fields);
    if (error !== undefined) {
      ToastView.showError(error);
      return;
    }
    // The password goes before the code. Both are strings, so swapping them would still compile.
    // The confirmation is not sent; it has done its work in the check above.
    const reply = await requestWithOverlay(() => form.submit(mobile, password, code));
    // Without a reply the form stays open with everything typed still in place, ready for another
    // try.
    if (reply === undefined) return;
    // The message is shown even if the user has already left; only the pop depends on the screen
    // still being there.
    ToastView.showSuccess(reply.msg);
    // Left already (back pressed during the request): popping now would close the screen below.
    if (mounted.current) AppNavigator.pop();
  };

  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open, instead of that tap only closing it. The `maxLength` values 11 and 6 repeat the
  // lengths the submit check demands, so they have to change together.
  return (
    <BackScaffold
      backgroundImage="assets/images/login_bg.png"
      resizeForKeyboard
      body={
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AccountBadge icon={form.badgeIcon} />
          <Text role="heading" style={styles.title}>
            {form.title}
          </Text>
          <Text style={styles.subtitle}>{form.subtitle}</Text>
          <View style={styles.fields}>
            <FormField
              label="请输入手机号"
              icon={phoneIcon}
              value={mobile}
              onChangeText={setMobile}
              keyboardType="phone-pad"
              maxLength={11}
            />
            <FormField
              label="请输入验证码"
              icon={codeIcon}
              value={code}
              onChangeText={setCode}
              keyboardType="number-pad"
              maxLength={6}
              trailing={<SendCodeButton mobile={mobile} type={form.codeType} />}
            />
            <FormField
              label="请输入密码"
              icon={passwordIcon}
              value={password}
              onChangeText={setPassword}
              isPassword
            />
            <FormField
              label="请确认密码"
              icon={passwordIcon}
              value={confirmation}
              onChangeText={setConfirmation}
              isPassword
            />
          </View>
          <CustomerButton
            text={form.submitText}
            disabled={hasEmptyField(fields)}
            onTap={() => void submit()}
          />
          {form.hasSignInLink ? (
            <View style={styles.signInRow}>
              <Text style={styles.signInHint}>已有账号？</Text>
              <Pressable role="button" hitSlop={8} onPress={() => AppNavigator.pop()}>
                <Text style={styles.signInLink}>去登录</Text>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  // A margin of 20 all round, and 80 more above the badge.
  content: { padding: spacing.xxl, paddingTop: spacing.xxl + spacing.drop },
  title: {
    marginTop: spacing.xxl,
    color: colors.text.inverse,
    fontSize: fontSizes.display,
    fontWeight: '700',
  },
  subtitle: { marginTop: spacing.md, color: colors.text.inverseSoft, fontSize: fontSizes.body },
  fields: { marginTop: spacing.wide, marginBottom: spacing.md },
  signInRow: {
    marginTop: spacing.xxl,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  signInHint: { color: colors.text.subdued, fontSize: fontSizes.body },
  signInLink: { color: colors.text.accent, fontSize: fontSizes.body, fontWeight: '600' },
});
