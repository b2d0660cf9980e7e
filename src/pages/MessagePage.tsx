/*
 * Shows two fixed lists of rows behind a tab bar of its own and a swipeable pager. One index in
 * the page's state drives both: a tap on the bar and a finished swipe call the same setter, so the
 * bar and the visible scene stay in step. Each route object carries its own rows, so drawing a
 * scene needs nothing but the route.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { SizeUtils } from '../platform/SizeUtils';
import { colors, fontSizes, spacing } from '../theme';
import { Text } from '../views/Text';
import { ConversationList } from './message/ConversationList';
import type { Conversation } from './message/ConversationRow';
import { MessageTabBar } from './message/MessageTabBar';

// Fixed sample content: nothing here talks to the server.
const UNREAD_COUNT = 0;
const MESSAGES: readonly Conversation[] = [{ kind: 1, title: '我的客服', subtitle: '' }];
const NOTICES: readonly Conversation[] = [
  { kind: 3, title: '官方通知', subtitle: '关于我行系统维护的公告' },
];

/**
 * Built once outside the component, so the pager gets the same route objects on every render. With
 * a count of 0 the first title reads 消息(0).
 */
const ROUTES = [
  { key: 'messages', title: `消息(${UNREAD_COUNT})`, rows: MESSAGES },
  { key: 'notices', title: '通知', rows: NOTICES },
];
const TITLES = ROUTES.map((route) => route.title);

function renderScene({ route }: SceneRendererProps & { route: (typeof ROUTES)[number] }) {
  return <ConversationList rows={route.rows} />;
}

/**
 * TabView draws a bar of its own unless this prop replaces it; null leaves MessageTabBar as the
 * single bar.
 */
const noTabBar = () => null;

// The fourth tab: conversations and notices under two swipeable tabs.
export function MessagePage() {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { paddingTop: SizeUtils.statusBarHeight }]}>
      <Text role="heading" style={styles.heading}>
        聊生意
      </Text>
      <MessageTabBar titles={TITLES} selectedIndex={index} onSelect={setIndex} />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={noTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.personal.card },
  heading: {
    textAlign: 'center',
    fontSize: fontSizes.pageTitle,
    fontWeight: '700',
    color: colors.personal.ink,
    paddingVertical: spacing.lg,
  },
});
