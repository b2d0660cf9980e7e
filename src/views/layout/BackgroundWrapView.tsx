import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { Insets } from 'react-native';

import type { Gradient } from '../../theme';
import { BackgroundImage } from './BackgroundImage';
import { GradientFill } from '../drawing/GradientFill';
import { tapClosesKeyboard } from './keyboardTap';

export interface BackgroundWrapViewProps {
  children?: ReactNode;
  color?: string;
  gradient?: Gradient;
  // An asset path, "assets/images/…".
  image?: string;
  imagePadding?: Insets;
}

const dismissKeyboard = () => Keyboard.dismiss();

// Fills the space with colour, gradient and picture; a tap no control takes closes the keyboard.
export function BackgroundWrapView({
  children,
  color,
  gradient,
  image,
  imagePadding,
}: BackgroundWrapViewProps) {
  return (
    <View style={[styles.fill, { backgroundColor: color }]}>
      {gradient === undefined ? null : <GradientFill gradient={gradient} />}
      {image === undefined ? null : <BackgroundImage image={image} padding={imagePadding} />}
      {/* Claims a touch only while the keyboard is up, so controls and lists are left alone. */}
      <View
        style={styles.fill}
        onStartShouldSetResponder={tapClosesKeyboard}
        onResponderRelease={dismissKeyboard}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
