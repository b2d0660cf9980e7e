import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientFill } from '../../views/drawing/GradientFill';
import { colors, gradients, radii } from '../../theme';
import type { AccountIconProps } from './AccountIcons';

// The green tile at the top of an account form, with the form's icon in white.
export function AccountBadge({ icon: Icon }: { icon: ComponentType<AccountIconProps> }) {
  return (
    <View style={styles.tile}>
      <GradientFill gradient={gradients.accountBadge} />
      {/* A view of its own keeps the icon above the gradient on the web too. */}
      <View>
        <Icon size={40} color={colors.icon.inverse} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 80,
    height: 80,
    borderRadius: radii.xxxl,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
