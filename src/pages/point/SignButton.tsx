/*
 * Draws the gradient pill for signing in and reports a tap through onTap. It holds no state and
 * does not wait for a reply, so what follows a tap is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii } from '../../theme';
import { GradientFill } from '../../views/drawing/GradientFill';
import { Text } from '../../views/Text';
import { TransformScaleButton } from '../../views/buttons/TransformScaleButton';

/**
 * Built once for the module, so a new render hands GradientFill the same object.
 */
const gradient = {
  colors: [colors.personal.signButton[0], colors.personal.signButton[1]],
} as const;

// Always "立即签到" and always enabled: the server decides whether today is still open.
export function SignButton({ onTap }: { onTap: () => void }) {
  return (
    <TransformScaleButton accessibilityLabel="立即签到" onTap={onTap} style={styles.centre}>
      <View style={styles.button}>
        <GradientFill gradient={gradient} />
        <Text style={styles.text}>立即签到</Text>
      </View>
    </TransformScaleButton>
  );
}

/**
 * overflow: 'hidden' clips the gradient to the rounded corners. The border is set on the right and
 * bottom sides alone, which gives the pill a raised edge.
 */
const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  button: {
    width: 150,
    height: 34,
    borderRadius: radii.xxxl,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.personal.signOrange,
  },
  text: { fontSize: fontSizes.lead, fontWeight: '700', color: colors.personal.signOrange },
});
