import { ScrollView, StyleSheet, View } from 'react-native';

import { BackScaffold } from '../views/layout/BackScaffold';
import { CustomerAppBar } from '../views/layout/CustomerAppBar';
import type { Gradient } from '../views/drawing/Gradient';
import { Imageview } from '../views/images/Imageview';
import { Text } from '../views/Text';
import { GradientText } from './account/GradientText';
import { RealNameCard, type RealNameLevel } from './account/RealNameCard';

const pageGradient: Gradient = { colors: ['#BDE5F5', '#FFFFFF', '#F5F5F5'] };

const levels: readonly RealNameLevel[] = [
  {
    title: '实名认证',
    titleColor: '#053F26',
    subtitle: '完成实名认证，介绍更多经营权限',
    colors: ['#C7F4E2', '#E0F6ED'],
    benefitIcon: 'assets/images/real_name_1.png',
    benefitLabel: '首单返现',
    buttonColor: '#12C277',
  },
  {
    title: '个人高级认证',
    titleColor: '#05193F',
    subtitle: '高级认证',
    colors: ['#C7DCF4', '#E0EFF6'],
    benefitIcon: 'assets/images/real_name_2.png',
    benefitLabel: '权威征信认证',
    buttonColor: '#3F87F1',
  },
];

// Route "/realName": what identity verification brings. Fixed content; the buttons do nothing yet.
export function RealNamePage() {
  return (
    <BackScaffold
      appBar={<CustomerAppBar title="" backgroundColor="transparent" isBorder={false} />}
      gradient={pageGradient}
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <GradientText text="认证身份享特权" fontSize={24} colors={['#6090A7', '#1C2E50']} />
              <Text style={styles.headerSubtitle}>完成认证享6大专属权益</Text>
            </View>
            <Imageview url="assets/images/real_name.png" width={114} height={114} />
          </View>
          {levels.map((level) => (
            <RealNameCard key={level.title} level={level} />
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  headerSubtitle: { marginTop: 6, color: '#4A5A6A', fontSize: 14 },
});
