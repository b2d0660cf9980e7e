import { palette } from './palette';

// Web-style box shadows, which React Native also draws.
export const shadows = {
  raised: `0px 1px 3px ${palette.black20}`,
  toast: `0px 2px 8px ${palette.black8}`,
  videoWindow: `0px 2px 8px ${palette.black30}`,
} as const;
