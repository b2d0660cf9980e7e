// Times as the server writes them, "2026-12-20 17:05:09", and its calendar days, both in the one
// configured time zone (China standard time unless set otherwise), whatever the host's zone is.
export const DEFAULT_TIME_ZONE = 'Asia/Shanghai';

const formats = new Map<string, Intl.DateTimeFormat>();

function formatIn(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** True for a zone name the platform knows ("Asia/Shanghai", "UTC"). */
export function isTimeZone(name: string): boolean {
  try {
    formatIn(name);
    return true;
  } catch {
    return false;
  }
}

/** "YYYY-MM-DD HH:MM:SS" of a moment in the zone. */
export function chinaTime(ms: number, timeZone: string = DEFAULT_TIME_ZONE): string {
  const part: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const { type, value } of formatIn(timeZone).formatToParts(ms)) part[type] = value;
  const year = (part.year ?? '').padStart(4, '0');
  return `${year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}`;
}

/** The calendar day of a moment in the zone, "YYYY-MM-DD". */
export function zoneDay(ms: number, timeZone: string = DEFAULT_TIME_ZONE): string {
  return chinaTime(ms, timeZone).slice(0, 10);
}

/** "20261220170509": the date part of order numbers. */
export function chinaTimeDigits(ms: number, timeZone: string = DEFAULT_TIME_ZONE): string {
  return chinaTime(ms, timeZone).replace(/\D/g, '');
}
