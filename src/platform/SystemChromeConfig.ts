import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

// Android draws edge to edge: both bars are transparent, so only their icons' brightness is ours.
export const SystemChromeConfig = {
  setDarkMode(): void {
    setStatusBarStyle('dark');
    NavigationBar.setStyle('dark');
  },
};
