import type { EdgeInsets } from 'react-native-safe-area-context';

export interface WindowMetrics {
  width: number;
  height: number;
}

// Written by the app frame on every build; screens read the current values.
export class SizeUtils {
  static screenWidth = 0;
  static screenHeight = 0;
  static statusBarHeight = 0;
  static bottomInset = 0;

  static init(window: WindowMetrics, insets: Pick<EdgeInsets, 'top' | 'bottom'>): void {
    SizeUtils.screenWidth = window.width;
    SizeUtils.screenHeight = window.height;
    SizeUtils.statusBarHeight = insets.top;
    SizeUtils.bottomInset = insets.bottom;
  }
}
