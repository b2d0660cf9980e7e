// A browser has no system bars to style.
export const SystemChromeConfig = {
  setDarkMode(): void {},
};
