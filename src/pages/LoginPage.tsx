/*
 * Shows the sign-in form: two fields held in local state, a button that hands both values to
 * signIn, and links that push the password and registration routes. When the page opens, two
 * independent loads fill the fields from storage. The page ignores what signIn returns and does no
 * navigation of its own afterwards, so messages and the move to another screen have to come from
 * there.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SizeUtils } from '../platform/SizeUtils';
import { SPManager } from '../storage/SPManager';
import { useLoadOnOpen } from '../hooks/useLoadOnOpen';
import { AppNavigator } from '../routes/AppNavigator';
import { BackScaffold } from '../views/layout/BackScaffold';
import { CustomerButton } from '../views/buttons/CustomerButton';
import { FormField } from '../views/forms/FormField';
import { HiddenHeading } from '../views/HiddenHeading';
import { LoginDecoration } from '../views/layout/LoginDecoration';
import { SvgAsset } from '../views/images/SvgAsset';
import { colors, fontSizes, spacing } from '../theme';
import { Text } from '../views/Text';
import { signIn } from './login/signIn';

/**
 * The bundler resolves these paths while building, so each require needs a literal string and
 * cannot take a computed name.
 */
const phoneIcon = require('../../assets/svgs/login_phone.svg');
const passwordIcon = require('../../assets/svgs/login_password.svg');

export function LoginPage() {
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  // Worked out again on each render, so it follows typed and pre-filled values alike. Only
  // emptiness counts: a ten-digit number with a password leaves the button enabled.
  const disabled = mobile === '' || password === '';

  // Pre-fill from the last sign-in; each field as soon as its own store answers.
  useLoadOnOpen(
    () => SPManager.getSPString('mobile'),
    (value) => setMobile(value ?? ''),
  );
  // When nothing is stored the fallback keeps the field a controlled input and the button
  // disabled.
  useLoadOnOpen(
    () => SPManager.getSPString('password'),
    (value) => setPassword(value ?? ''),
  );

  // The form hangs at the screen height divided by 2.4, so a height of 960 puts its top at 400.
  // That offset is set inline because it depends on the device; the static style holds just the
  // side margins.
  return (
    <BackScaffold
      backgroundImage="assets/images/login_bg.png"
      resizeForKeyboard={false}
      body={
        <View style={styles.body} testID="login-page">
          <HiddenHeading text="登录" />
          <LoginDecoration />
          <View style={[styles.form, { top: SizeUtils.screenHeight / 2.4 }]}>
            <FormField
              label="请输入手机号"
              icon={<SvgAsset source={phoneIcon} size={20} />}
              value={mobile}
              onChangeText={setMobile}
              keyboardType="phone-pad"
              maxLength={11}
            />
            <FormField
              label="请输入密码"
              icon={<SvgAsset source={passwordIcon} size={20} />}
              value={password}
              onChangeText={setPassword}
              isPassword
            />
            <CustomerButton
              text="立即登录"
              disabled={disabled}
              onTap={() => void signIn(mobile, password)}
            />
            <View style={styles.links}>
              <Pressable
                role="button"
                onPress={() => AppNavigator.push('/forgotPassword')}
                hitSlop={8}
              >
                <Text style={styles.link}>忘记密码？</Text>
              </Pressable>
              <Pressable role="button" onPress={() => AppNavigator.push('/register')} hitSlop={8}>
                <Text style={styles.link}>没有账号去注册</Text>
              </Pressable>
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * The form is positioned against the body, which fills the scaffold. Its side margins add up to
 * 37, leaving 338 of a width of 375.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  form: { position: 'absolute', left: 19, right: 18 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
  link: { fontSize: fontSizes.body, color: colors.text.accent },
});
