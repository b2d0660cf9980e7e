/*
 * Draws a fixed page of two identity verification levels: a heading row with a picture, then one
 * card per entry of the levels array, all in a single scroll view inside the page scaffold. The
 * page keeps no state and sends no request, so what it shows depends on the constants here and the
 * theme alone. A change to a card's wording, colours or picture is a change to its entry; the
 * component just maps entries to cards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackScaffold } from '../views/layout/BackScaffold';
import { CustomerAppBar } from '../views/layout/CustomerAppBar';
import { Imageview } from '../views/images/Imageview';
import { colors, fontSizes, gradients, spacing } from '../theme';
import { Text } from '../views/Text';
import { GradientText } from './account/GradientText';
import { RealNameCard, type RealNameLevel } from './account/RealNameCard';

/**
 * The order here is the order of the cards on the page. Each title also serves as the React key of
 * its card, so two levels must not share one. The array stands outside the component, so each
 * render hands the cards the same objects.
 */
const levels: readonly RealNameLevel[] = [
  {
    title: '实名认证',
    titleColor: colors.realName.basicTitle,
    subtitle: '完成实名认证，介绍更多经营权限',
    background: gradients.realNameBasic,
    benefitIcon: 'assets/images/real_name_1.png',
    benefitLabel: '首单返现',
    buttonColor: colors.realName.basicButton,
  },
  {
    title: '个人高级认证',
    titleColor: colors.realName.advancedTitle,
    subtitle: '高级认证',
    background: gradients.realNameAdvanced,
    benefitIcon: 'assets/images/real_name_2.png',
    benefitLabel: '权威征信认证',
    buttonColor: colors.realName.advancedButton,
  },
];

// Route "/realName": what identity verification brings. Fixed content; the buttons do nothing yet.
export function RealNamePage() {
  return (
    <BackScaffold
      appBar={<CustomerAppBar title="" backgroundColor={colors.transparent} isBorder={false} />}
      gradient={gradients.realNamePage}
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <GradientText
                text="认证身份享特权"
                fontSize={fontSizes.display}
                colors={gradients.realNameHeading.colors}
              />
              <Text style={styles.headerSubtitle}>完成认证享6大专属权益</Text>
            </View>
            <Imageview alt="" url="assets/images/real_name.png" width={114} height={114} />
          </View>
          {levels.map((level) => (
            <RealNameCard key={level.title} level={level} />
          ))}
        </ScrollView>
      }
    />
  );
}

/**
 * In the header row the text column has flex 1 and takes the width left beside the 114-point
 * picture, so a long heading cannot push the picture off the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxxl },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  headerSubtitle: {
    marginTop: spacing.sm,
    color: colors.realName.subtitle,
    fontSize: fontSizes.body,
  },
});
