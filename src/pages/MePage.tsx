import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SizeUtils } from '../platform/SizeUtils';
import { AppNavigator } from '../routes/AppNavigator';
import { colors, spacing } from '../theme';
import { BackgroundImage } from '../views/layout/BackgroundImage';
import { MeHeader } from './me/MeHeader';
import { MemberCard } from './me/MemberCard';
import { menuTarget, type MenuEntry } from './me/meMenu';
import { MenuGrid } from './me/MenuGrid';
import { OrderShortcuts } from './me/OrderShortcuts';
import { ProfileSummary } from './me/ProfileSummary';
import { useProfile } from './me/useProfile';

const PROFILE_CHIPS = ['完善资料升级采购等级>', '完整度0%'];
// The header's row below the status bar.
const HEADER_DROP = 11;

// The fifth tab: the profile's nickname, the ways into the order centre and the personal centre's
// menu. The profile is fetched again whenever the settings screen opened from here closes.
export function MePage() {
  const navigation = useNavigation();
  const [user, refetch] = useProfile();
  const awaitingReturn = useRef(false);

  const openEntry = (entry: MenuEntry) => {
    const target = menuTarget(entry.id);
    if (target === undefined) return;
    if (target !== '/setting') {
      AppNavigator.push(target);
      return;
    }
    AppNavigator.push('/setting', user);
    // The tabs' route comes to the front again when the settings screen closes: one fetch for
    // that, however often the entry was tapped before.
    if (awaitingReturn.current) return;
    awaitingReturn.current = true;
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      awaitingReturn.current = false;
      refetch();
    });
  };

  return (
    <View style={styles.page}>
      <View style={[styles.backdrop, { height: SizeUtils.screenWidth * 0.9 }]}>
        <BackgroundImage image="assets/images/me_bg.png" />
      </View>
      <View style={[styles.fixed, { paddingTop: SizeUtils.statusBarHeight + HEADER_DROP }]}>
        <MeHeader />
        <View style={styles.profile}>
          <ProfileSummary nickname={user?.nickname ?? ''} chips={PROFILE_CHIPS} />
        </View>
        <OrderShortcuts />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrolled}>
        <MemberCard />
        <MenuGrid onEntry={openEntry} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.personal.page },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  fixed: { gap: spacing.xl },
  profile: { paddingHorizontal: spacing.xl },
  scroll: { flex: 1 },
  scrolled: { gap: spacing.lg, paddingVertical: spacing.lg },
});
