// The daily sign-in log read as local calendar days: the streak of consecutive days and the marks
// of the current week. Everything compares calendar dates alone (year, month, day of month).

export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface WeekDay {
  /** "3.7" for the 7th of March. */
  readonly day: string;
  readonly isSign: boolean;
}

// A calendar date, then optionally a time of day after "T" or a space, then optionally a zone.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:(Z)|([+-])(\d{2}):?(\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function localDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * The local calendar day of an ISO 8601 text, or undefined when it does not parse. A text without
 * a zone is a local time; one with a zone is turned into local time first.
 */
export function parseSignDate(text: string): CalendarDay | undefined {
  const m = ISO_DATE.exec(text.trim());
  if (m === null) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const hasZone = m[8] !== undefined || m[9] !== undefined;
  if (!hasZone) return { year, month, day };
  const offsetHours = Number(m[10] ?? 0);
  const offsetMinutes = Number(m[11] ?? 0);
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const sign = m[9] === '-' ? -1 : 1;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second);
  return localDayOf(new Date(utc - sign * (offsetHours * 60 + offsetMinutes) * 60_000));
}

/** The log's entries as calendar days, in the order sent; entries that do not parse are left out. */
export function signDatesOf(log: readonly string[] | undefined): CalendarDay[] {
  const days: CalendarDay[] = [];
  for (const entry of log ?? []) {
    const day = parseSignDate(entry);
    if (day !== undefined) days.push(day);
  }
  return days;
}

export function todayOf(now: Date): CalendarDay {
  return localDayOf(now);
}

/** The calendar day `offset` days after `day` (before, when negative). */
export function addDays(day: CalendarDay, offset: number): CalendarDay {
  return localDayOf(new Date(day.year, day.month - 1, day.day + offset));
}

function keyOf(day: CalendarDay): number {
  return day.year * 10_000 + day.month * 100 + day.day;
}

export function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return keyOf(a) === keyOf(b);
}

/**
 * Consecutive days signed, counted down from the newest sign date when that is today or yesterday.
 * Otherwise the streak stays `previous`. A gap or a repeated date ends the count.
 */
export function streakOf(
  signDates: readonly CalendarDay[],
  today: CalendarDay,
  previous: number,
): number {
  if (signDates.length === 0) return previous;
  const newestFirst = [...signDates].sort((a, b) => keyOf(b) - keyOf(a));
  const newest = newestFirst[0];
  if (!sameDay(newest, today) && !sameDay(newest, addDays(today, -1))) return previous;
  let count = 1;
  for (let i = 1; i < newestFirst.length; i++) {
    if (!sameDay(newestFirst[i], addDays(newestFirst[i - 1], -1))) break;
    count += 1;
  }
  return count;
}

/** The seven days of today's week, Monday first, each marked when some sign date falls on it. */
export function weekOf(signDates: readonly CalendarDay[], today: CalendarDay): WeekDay[] {
  const weekday = new Date(today.year, today.month - 1, today.day).getDay();
  // ISO weekday: Monday 1 … Sunday 7
  const monday = addDays(today, -((weekday + 6) % 7));
  const signed = new Set(signDates.map(keyOf));
  return Array.from({ length: 7 }, (_, i) => {
    const day = addDays(monday, i);
    return { day: `${day.month}.${day.day}`, isSign: signed.has(keyOf(day)) };
  });
}

/** Today's gain as a decimal number that always shows a fraction: 10 → "10.0", absent → "0.0". */
export function dayProfitText(value: number | undefined): string {
  const shown = value ?? 0;
  const text = String(shown);
  return Number.isInteger(shown) && !text.includes('e') ? `${text}.0` : text;
}
