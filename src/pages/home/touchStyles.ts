import { StyleSheet } from 'react-native';

// The header lies over the tab pages: what does not react to touches lets them through, so that a
// drag that starts there still scrolls the page below.
export const touchStyles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
});
