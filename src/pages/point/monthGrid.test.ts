/*
 * Checks the calendar's month arithmetic: the grid of weeks, moving between months and the title.
 */
import { monthTitle, monthWeeks, shiftMonth } from './monthGrid';

describe('monthWeeks', () => {
  // The cases cover both extremes of height. February 2026 starts on a Sunday and has 28 days, so
  // 4 weeks hold it exactly; August 2025 starts on a Friday, and 5 leading days plus 31 need 6
  // weeks.
  test.each([
    // month, weeks, first cell, last cell
    [{ year: 2025, month: 6 }, 5, '2025-6-1', '2025-7-5'],
    [{ year: 2026, month: 2 }, 4, '2026-2-1', '2026-2-28'],
    [{ year: 2024, month: 2 }, 5, '2024-1-28', '2024-3-2'],
    [{ year: 2020, month: 1 }, 5, '2019-12-29', '2020-2-1'],
    [{ year: 2030, month: 12 }, 5, '2030-12-1', '2031-1-4'],
    [{ year: 2025, month: 8 }, 6, '2025-7-27', '2025-9-6'],
  ])('%o has %i Sunday-first weeks from %s to %s', (month, weeks, first, last) => {
    const grid = monthWeeks(month);
    const text = ({ day }: { day: { year: number; month: number; day: number } }) =>
      `${day.year}-${day.month}-${day.day}`;
    expect(grid).toHaveLength(weeks);
    expect(text(grid[0][0])).toBe(first);
    expect(text(grid[weeks - 1][6])).toBe(last);
    // Day 0 of a month is the last day of the one before. As Date counts months from 0, the
    // 1-based number already names the next month: new Date(2025, 6, 0) is 30 June.
    expect(grid.flat().filter((cell) => cell.inMonth)).toHaveLength(
      new Date(month.year, month.month, 0).getDate(),
    );
    for (const week of grid)
      expect(new Date(week[0].day.year, week[0].day.month - 1, week[0].day.day).getDay()).toBe(0);
  });
});

// June 2025 lies 65 months after January 2020, so a move of -200 must stop at the first month.
test.each([
  [{ year: 2025, month: 12 }, 1, { year: 2026, month: 1 }],
  [{ year: 2025, month: 1 }, -1, { year: 2024, month: 12 }],
  [{ year: 2020, month: 1 }, -1, { year: 2020, month: 1 }],
  [{ year: 2030, month: 12 }, 1, { year: 2030, month: 12 }],
  [{ year: 2025, month: 6 }, -200, { year: 2020, month: 1 }],
])('%o moved by %i is %o, kept inside 2020 to 2030', (month, offset, expected) => {
  expect(shiftMonth(month, offset)).toEqual(expected);
});

test('the title is the full English month name and the year', () => {
  expect(monthTitle({ year: 2025, month: 9 })).toBe('September 2025');
});
