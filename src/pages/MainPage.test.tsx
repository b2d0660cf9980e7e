/*
 * Renders the main page with each tab's screen swapped for a probe that logs its label on every
 * render and counts its own presses. The log tells which screens rendered again, the counters
 * which ones kept their state. Labels and order still come from the real tab list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

/**
 * The mock prefix is required: jest lifts the factory below above the imports and lets it refer
 * only to outer variables named this way.
 */
const mockRenders: string[] = [];

// Tab screens that count their renders and keep a counter, to see state survive tab switches.
jest.mock('./main/mainTabs', () => {
  const actual = jest.requireActual<typeof import('./main/mainTabs')>('./main/mainTabs');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const { Text } = jest.requireActual<typeof import('../views/Text')>('../views/Text');
  return {
    MAIN_TABS: actual.MAIN_TABS.map((tab) => ({
      ...tab,
      // Each tab gets a component of its own, closed over its label. The push sits in the render
      // body, so every render is logged, not just the mount.
      screen: function Probe() {
        const [count, setCount] = useState(0);
        mockRenders.push(tab.label);
        return (
          <Pressable onPress={() => setCount(count + 1)} accessibilityLabel={`${tab.label}-probe`}>
            <Text>{`${tab.label}:${count}`}</Text>
          </Pressable>
        );
      },
    })),
  };
});

// eslint-disable-next-line import/first
import { MainPage } from './MainPage';

beforeEach(() => {
  // Emptied in place, because the probes hold on to this same array.
  mockRenders.length = 0;
});

test('all five tabs are built at once; only the first is shown', () => {
  render(<MainPage />);
  expect(mockRenders).toEqual(['首页', '商品分类', '认养', '聊生意', '我的']);
  const tabs = screen.getAllByRole('tab');
  expect(tabs[0]).toBeSelected();
  for (const tab of tabs.slice(1)) expect(tab).not.toBeSelected();
});

test('switching tabs keeps each tab state and rebuilds nothing', () => {
  render(<MainPage />);
  fireEvent.press(screen.getByLabelText('首页-probe'));
  fireEvent.press(screen.getByLabelText('首页-probe'));
  fireEvent.press(screen.getByRole('tab', { name: '我的' }));
  fireEvent.press(screen.getByRole('tab', { name: '首页' }));
  expect(screen.getByText('首页:2')).toBeOnTheScreen();
  // Renders: 首页 once plus once per press; the others once.
  expect(mockRenders.filter((label) => label === '首页')).toHaveLength(3);
  // This tab was shown and hidden again without a second render, since its memoized wrapper
  // received the same screen both times.
  expect(mockRenders.filter((label) => label === '我的')).toHaveLength(1);
  expect(screen.getByRole('tab', { name: '首页' })).toBeSelected();
  expect(screen.getByRole('tab', { name: '我的' })).not.toBeSelected();
});
