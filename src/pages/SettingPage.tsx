import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserInfo } from '../data/profile';
import { UserInfoModel } from '../models/UserInfoModel';
import { loadRegionData } from '../region/data/regionData';
import type { RouteParamList } from '../routes/RouteParamList';
import { colors, fontSizes, spacing } from '../theme';
import { BackScaffold } from '../views/layout/BackScaffold';
import { CustomerAppBar } from '../views/layout/CustomerAppBar';
import { Text } from '../views/Text';
import { TransformScaleButton } from '../views/buttons/TransformScaleButton';
import { RightArrow } from './home/sections/RightArrow';
import { ProfileSummary } from './me/ProfileSummary';
import { regionTextOf } from './setting/regionText';
import { SettingDivider, SettingRow } from './setting/SettingRow';
import { signOut } from './setting/signOut';

// The route argument is the Me screen's profile, possibly absent; anything else counts as absent.
function profileOf(params: RouteParamList['/setting']): UserInfoModel | undefined {
  // Opening the screen without an argument is a normal case and is answered before any parsing.
  if (params?.arguments === undefined) return undefined;
  try {
    return UserInfoModel.fromJson(params.arguments);
  } catch {
    // `fromJson` can throw on a malformed argument. Caught here, that leaves blank rows; uncaught,
    // it would break the first render.
    return undefined;
  }
}

function Chevron() {
  return <RightArrow color={colors.personal.inkSoft} size={12} />;
}

// The user's nickname, id and region, none of them editable, and the sign-out.
export function SettingPage() {
  const route = useRoute<RouteProp<RouteParamList, '/setting'>>();
  const [given] = useState(() => profileOf(route.params));
  // Opened without the Me screen's record (its web address, a reload): the profile it shows is
  // asked for here; a failure leaves the rows empty, as an absent record does.
  const { data: reply } = useUserInfo({ enabled: given === undefined, fresh: true });
  const user = given ?? (reply?.kind === 'ok' ? reply.data : undefined);
  const nickname = user?.nickname ?? '';
  const code = user?.address_id ?? '';
  const [regionText, setRegionText] = useState('');

  useEffect(() => {
    if (code === '') return;
    let open = true;
    // Without the region data the row stays empty; nothing else depends on it.
    loadRegionData().then(
      (regions) => {
        if (open) setRegionText(regionTextOf(code, regions));
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [code]);

  return (
    <BackScaffold
      appBar={<CustomerAppBar title="设置" isBorder />}
      backgroundColor={colors.personal.page}
      body={
        <ScrollView>
          <View style={styles.profile}>
            <ProfileSummary
              nickname={nickname}
              chips={[`ID：${user?.id ?? ''}`, '完整度0%']}
              trailing={<Chevron />}
            />
          </View>
          <SettingDivider />
          <TransformScaleButton>
            <SettingRow label="我的昵称" value={nickname} trailing={<Chevron />} />
          </TransformScaleButton>
          <SettingDivider />
          <SettingDivider />
          <SettingRow label="所在地区" value={regionText} testID="setting-region" />
          <SettingDivider />
          <TransformScaleButton
            accessibilityLabel="退出账号"
            style={styles.signOut}
            onTap={() => void signOut()}
          >
            <Text style={styles.signOutText}>退出账号</Text>
          </TransformScaleButton>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  profile: { backgroundColor: colors.personal.card, padding: spacing.xl },
  signOut: {
    marginTop: spacing.lg,
    backgroundColor: colors.personal.card,
    paddingVertical: spacing.xl,
    alignItems: 'center',
  },
  signOutText: { fontSize: fontSizes.lead, color: colors.personal.ink },
});
