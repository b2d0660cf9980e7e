/*
 * Draws the strip at the end of a list, an icon or spinner beside a text, purely from the state it
 * is given. It keeps no state and handles no touches: the list decides when a pull is armed or
 * loading.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ArrowUpIcon, RenewIcon } from '../drawing/lineIcons';
import { Text } from '../Text';
import { colors, fontSizes, spacing } from '../../theme';

export type PullUpState = 'rest' | 'armed' | 'loading';

/**
 * The Record type makes a new state without a text fail to compile.
 */
export const PULL_UP_TEXTS: Readonly<Record<PullUpState, string>> = {
  rest: 'Pull up Load more',
  armed: 'Release to load more',
  loading: 'Loading…',
};

/**
 * Exported because RefreshList reserves the same height for the footer's container; changing it
 * here moves both.
 */
export const PULL_UP_FOOTER_HEIGHT = 60;

/**
 * Shared by icon, spinner and text so they match.
 */
const footerGrey = colors.pullUpFooter;

// The end of a list that loads more when pulled up: what a pull would do, or that it is loading.
export function PullUpFooter({ state }: { state: PullUpState }) {
  return (
    <View style={styles.footer} testID="pull-up-footer">
      {state === 'loading' ? (
        <ActivityIndicator size="small" color={footerGrey} />
      ) : state === 'armed' ? (
        <RenewIcon color={footerGrey} />
      ) : (
        <ArrowUpIcon color={footerGrey} />
      )}
      <Text style={styles.text}>{PULL_UP_TEXTS[state]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: PULL_UP_FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
  },
  text: { fontSize: fontSizes.body, color: footerGrey },
});
