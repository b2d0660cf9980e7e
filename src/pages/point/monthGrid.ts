import { addDays, type CalendarDay } from '../../lib/signDays';

// The calendar's months: January 2020 to December 2030, weeks from Sunday, English names.

export interface Month {
  readonly year: number;
  readonly month: number;
}

export const FIRST_MONTH: Month = { year: 2020, month: 1 };
export const LAST_MONTH: Month = { year: 2030, month: 12 };

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

function indexOf(month: Month): number {
  return month.year * 12 + month.month - 1;
}

function monthAt(index: number): Month {
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The month `offset` months away, kept inside the calendar's range. */
export function shiftMonth(month: Month, offset: number): Month {
  const index = indexOf(month) + offset;
  return monthAt(Math.min(Math.max(index, indexOf(FIRST_MONTH)), indexOf(LAST_MONTH)));
}

/** "June 2025". */
export function monthTitle(month: Month): string {
  return `${MONTH_NAMES[month.month - 1]} ${month.year}`;
}

export interface DayCell {
  readonly day: CalendarDay;
  readonly inMonth: boolean;
}

/** The month's weeks, Sunday first; the days of the neighbouring months fill the first and last. */
export function monthWeeks(month: Month): DayCell[][] {
  const first: CalendarDay = { year: month.year, month: month.month, day: 1 };
  const lead = new Date(month.year, month.month - 1, 1).getDay();
  const length = new Date(month.year, month.month, 0).getDate();
  const weeks = Math.ceil((lead + length) / 7);
  return Array.from({ length: weeks }, (_, w) =>
    Array.from({ length: 7 }, (_, d) => {
      const day = addDays(first, w * 7 + d - lead);
      return { day, inMonth: day.month === month.month };
    }),
  );
}

/** Saturday and Sunday, by column. */
export function isWeekendColumn(column: number): boolean {
  return column === 0 || column === 6;
}
