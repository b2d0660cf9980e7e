import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, type Gradient } from '../../theme';
import { BackgroundWrapView } from './BackgroundWrapView';

export interface BackScaffoldProps {
  body?: ReactNode;
  // A CustomerAppBar; it reaches under the status bar itself.
  appBar?: ReactNode;
  // False keeps the body's size when the keyboard opens; otherwise it shrinks above it.
  resizeForKeyboard?: boolean;
  // An asset path; it shows only when no backgroundColor is given.
  backgroundImage?: string;
  gradient?: Gradient;
  backgroundColor?: string;
}

const noPadding = { top: 0, right: 0, bottom: 0, left: 0 };

// The frame of most screens: background, optional top bar, and a body clear of the system bars.
export function BackScaffold({
  body,
  appBar,
  resizeForKeyboard,
  backgroundImage,
  gradient,
  backgroundColor,
}: BackScaffoldProps) {
  const insets = useSafeAreaInsets();
  const hasAppBar = appBar !== undefined && appBar !== null;
  return (
    <BackgroundWrapView
      image={backgroundImage}
      gradient={gradient}
      color={backgroundColor}
      imagePadding={noPadding}
    >
      <View style={[styles.fill, { backgroundColor: backgroundColor ?? colors.transparent }]}>
        {appBar}
        <KeyboardAvoidingView
          behavior="padding"
          enabled={resizeForKeyboard !== false}
          style={styles.fill}
        >
          <View
            style={[
              styles.fill,
              {
                paddingTop: hasAppBar ? 0 : insets.top,
                paddingBottom: insets.bottom,
                paddingLeft: insets.left,
                paddingRight: insets.right,
              },
            ]}
          >
            {/* Absolute children ignore their parent's padding: the body gets a box of its own,
                so what it places lies below the status bar. */}
            <View style={styles.fill}>{body}</View>
          </View>
        </KeyboardAvoidingView>
      </View>
    </BackgroundWrapView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
