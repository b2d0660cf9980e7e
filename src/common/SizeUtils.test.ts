/*
 * Checks that one init call fills all four static fields, the top inset becoming the status bar
 * height.
 */
import { SizeUtils } from './SizeUtils';

test('init copies window size and insets', () => {
  SizeUtils.init({ width: 390, height: 844 }, { top: 47, bottom: 34 });
  expect([
    SizeUtils.screenWidth,
    SizeUtils.screenHeight,
    SizeUtils.statusBarHeight,
    SizeUtils.bottomInset,
  ]).toEqual([390, 844, 47, 34]);
});
