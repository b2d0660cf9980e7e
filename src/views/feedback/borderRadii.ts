import type { ViewStyle } from 'react-native';

// One radius for every corner, or each corner on its own (missing corners are square).
export type BorderRadii =
  | number
  | {
      readonly topLeft?: number;
      readonly topRight?: number;
      readonly bottomLeft?: number;
      readonly bottomRight?: number;
    };

export function borderRadiusStyle(radii: BorderRadii | undefined): ViewStyle {
  if (radii === undefined) {
    return {};
  }
  if (typeof radii === 'number') {
    return { borderRadius: radii };
  }
  return {
    borderTopLeftRadius: radii.topLeft ?? 0,
    borderTopRightRadius: radii.topRight ?? 0,
    borderBottomLeftRadius: radii.bottomLeft ?? 0,
    borderBottomRightRadius: radii.bottomRight ?? 0,
  };
}
