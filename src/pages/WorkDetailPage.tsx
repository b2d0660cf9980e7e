/*
 * Shows one studio, found by the id in the route argument. The id goes to useStudioDetail, whose
 * record fills the photos and texts; while it is undefined the page is laid out in full with
 * fallbacks, and both buttons can already be tapped. The call button hands the record straight to
 * callStudio, while the navigation button turns it into a destination kept in state, which the map
 * sheet receives and clears again through onClose.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouteParamList } from '../routes/RouteParamList';
import { BackScaffold } from '../views/layout/BackScaffold';
import { CustomerAppBar } from '../views/layout/CustomerAppBar';
import { getResourceUrl } from '../lib/getResourceUrl';
import { Imageview } from '../views/images/Imageview';
import { NavigationArrowIcon, PhoneIcon } from '../views/drawing/lineIcons';
import { Text } from '../views/Text';
import { DetailActionButton } from './work/DetailActionButton';
import { MapChoiceSheet } from './work/MapChoiceSheet';
import type { MapDestination } from './work/MapChoiceSheet';
import { callStudio, destinationOf } from './work/studioActions';
import { useStudioDetail } from './work/useStudioDetail';
import { colors, fontSizes, radii, spacing } from '../theme';
import { BoundedPage } from '../views/layout/BoundedPage';

/**
 * The photo's height also enters the card's margin below, so changing it keeps the card's top at
 * the same place and alters only how much of the photo is covered.
 */
const HEADER_HEIGHT = 240;
/**
 * Distance from the top of the scrolled content to the card. The card follows the photo in the
 * layout, so its margin is 150 - 240 = -90: it is pulled up over the lowest 90 points of the
 * photo, and is drawn on top because it comes later.
 */
const CARD_TOP = 150;

// The route argument is the studio id; anything but an integer is none, and nothing is loaded.
function studioIdOf(params: RouteParamList['/workDetail']): number | undefined {
  const value: unknown = params?.arguments;
  // The number 12 passes; the string "12", 12.5 and an absent argument give undefined. Zero and
  // negative integers pass too, as only the kind of number is checked. The cast is needed because
  // isSafeInteger does not narrow the type for TypeScript.
  return Number.isSafeInteger(value) ? (value as number) : undefined;
}

// One studio: interior photo, front photo and name, address with navigation, number with a call
// button, and working time. Every text shows its fallback until the record is there.
export function WorkDetailPage() {
  const route = useRoute<RouteProp<RouteParamList, '/workDetail'>>();
  // Read once, when the page mounts. Later changes to the route parameters do not switch an open
  // page to another studio.
  const [id] = useState(() => studioIdOf(route.params));
  const studio = useStudioDetail(id);
  // Holds what the map sheet is given. It is set from the record as it stands at the tap, so a
  // record that arrives afterwards does not change a destination already chosen.
  const [destination, setDestination] = useState<MapDestination>();

  // The fallbacks use ??, so they replace null and undefined but not an empty string: a studio
  // whose user_name is "" shows a blank name, not 未知工作室. The working time joins two fields around
  // a fixed dash, so with no record it reads " - ".
  return (
    <BoundedPage>
      <BackScaffold
        backgroundColor={colors.studio.detailPage}
        resizeForKeyboard={false}
        appBar={<CustomerAppBar title="工作室详情" isBorder />}
        body={
          <ScrollView contentContainerStyle={styles.content}>
            <Imageview
              alt="工作室内景"
              url={getResourceUrl(studio?.indoor_img)}
              height={HEADER_HEIGHT}
              fit="cover"
            />
            <View style={styles.card}>
              <View style={styles.photoRow}>
                <Imageview
                  alt="工作室门头"
                  url={getResourceUrl(studio?.door_img)}
                  width={50}
                  height={50}
                  fit="cover"
                  radius={radii.pill}
                />
                <Text style={styles.name}>{studio?.user_name ?? '未知工作室'}</Text>
              </View>
              <View style={styles.divider} />
              <View style={styles.row}>
                <Text style={styles.address}>{studio?.address ?? '未知地址'}</Text>
                <DetailActionButton
                  label="导航"
                  icon={<NavigationArrowIcon size={16} color={colors.studio.navigate} />}
                  color={colors.studio.navigate}
                  fill={colors.studio.navigateFill}
                  onTap={() => setDestination(destinationOf(studio))}
                />
              </View>
              <View style={[styles.row, styles.section]}>
                <View style={styles.grow}>
                  <Text style={styles.line}>联系方式</Text>
                  <Text style={[styles.line, styles.gap]} testID="studio-mobile">
                    {studio?.mobile ?? ''}
                  </Text>
                </View>
                <DetailActionButton
                  label="电话"
                  icon={<PhoneIcon size={16} color={colors.studio.call} />}
                  color={colors.studio.call}
                  fill={colors.studio.callFill}
                  onTap={() => void callStudio(studio)}
                />
              </View>
              <Text style={[styles.line, styles.section]}>工作时间</Text>
              <Text style={[styles.line, styles.gap]} testID="studio-work-time">
                {`${studio?.work_date ?? ''} - ${studio?.work_time ?? ''}`}
              </Text>
            </View>
            <MapChoiceSheet destination={destination} onClose={() => setDestination(undefined)} />
          </ScrollView>
        }
      />
    </BoundedPage>
  );
}

/**
 * Name and address have flex 1, so long texts wrap within the width left by the photo or the
 * button beside them instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl },
  card: {
    marginTop: CARD_TOP - HEADER_HEIGHT,
    padding: spacing.xl,
    backgroundColor: colors.studio.card,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.ml },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.snug },
  name: { flex: 1, fontSize: fontSizes.title, fontWeight: '700', color: colors.studio.ink },
  divider: { height: 1, marginVertical: spacing.ml, backgroundColor: colors.studio.divider },
  address: { flex: 1, fontSize: fontSizes.body, color: colors.studio.grey },
  grow: { flex: 1 },
  section: { marginTop: spacing.xxl },
  line: { fontSize: fontSizes.body, color: colors.studio.ink },
  gap: { marginTop: spacing.snug },
});
