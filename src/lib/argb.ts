const argbPattern = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{6})$/;

// Colours are written "#AARRGGBB"; React Native reads eight digits as "#RRGGBBAA".
// Anything not in that form is already a React Native colour and passes through.
export function argb(hex: string): string {
  const match = argbPattern.exec(hex);
  return match === null ? hex : `#${match[2]}${match[1]}`;
}
