import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Gradient } from '../../views/drawing/Gradient';
import { GradientFill } from '../../views/drawing/GradientFill';
import type { AccountIconProps } from './AccountIcons';

const badgeGradient: Gradient = {
  colors: ['#12C277', '#19D483'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

// The green tile at the top of an account form, with the form's icon in white.
export function AccountBadge({ icon: Icon }: { icon: ComponentType<AccountIconProps> }) {
  return (
    <View style={styles.tile}>
      <GradientFill gradient={badgeGradient} />
      {/* A view of its own keeps the icon above the gradient on the web too. */}
      <View>
        <Icon size={40} color="#FFFFFF" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 80,
    height: 80,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
