// Times the app shows as the server writes them: China standard time, "2026-12-20 17:05:09".
const CHINA_OFFSET_MS = 8 * 3600 * 1000;

export function chinaTime(ms: number): string {
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** "20261220170509": the date part of order numbers. */
export function chinaTimeDigits(ms: number): string {
  return chinaTime(ms).replace(/\D/g, '');
}
