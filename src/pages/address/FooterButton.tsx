import { StyleSheet, View } from 'react-native';

import { SizeUtils } from '../../platform/SizeUtils';
import { colors } from '../../theme';
import { CustomerButton } from '../../views/buttons/CustomerButton';

// The white footer of the address screens with its one wide button, 40 high.
export function FooterButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <View style={[styles.footer, { paddingBottom: 10 + SizeUtils.bottomInset }]}>
      <CustomerButton text={text} height={40} radius={20} fontSize={15} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: colors.address.card, paddingHorizontal: 16, paddingTop: 10 },
});
