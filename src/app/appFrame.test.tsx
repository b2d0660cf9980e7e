/*
 * Renders the whole app and checks that SizeUtils reports the window's size at the start and
 * follows it after a change.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SizeUtils } from '../platform/SizeUtils';
import { MyApp } from '../main';

test('the app frame keeps the screen size current as the window changes', async () => {
  render(<MyApp />);
  const { width, height } = Dimensions.get('window');
  expect([SizeUtils.screenWidth, SizeUtils.screenHeight]).toEqual([width, height]);

  // The sides trade places, so a size kept from the first reading shows.
  const turned = { width: height, height: width, scale: 2, fontScale: 1 };
  await act(async () => Dimensions.set({ window: turned, screen: turned }));
  expect([SizeUtils.screenWidth, SizeUtils.screenHeight]).toEqual([height, width]);
});
