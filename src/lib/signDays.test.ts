/*
 * Checks the sign-in log functions with fixed dates, so no case depends on the day the tests run.
 * Short date texts become calendar days through two small helpers, which feed the streak and week
 * functions and also supply the expected values for parsing. The parsing cases cover plain, zoned
 * and rejected texts, and the last table covers how a gain is written out.
 */
import {
  dayProfitText,
  parseSignDate,
  signDatesOf,
  streakOf,
  weekOf,
  type CalendarDay,
} from './signDays';

/**
 * Splits the text without calling parseSignDate, so expected values don't rest on the function
 * under test. It checks nothing: pass only a plain year-month-day text, with the month counted
 * from 1.
 */
function day(text: string): CalendarDay {
  const [year, month, date] = text.split('-').map(Number);
  return { year, month, day: date };
}

function days(...texts: string[]): CalendarDay[] {
  return texts.map(day);
}

describe('streakOf', () => {
  // Columns after the label: today, log, previous streak, expected streak. A nonzero previous
  // tells a kept value from a counted one: with today 2025-06-10 and only 2025-06-08 signed, the
  // newest date is neither today nor yesterday, so 4 stays 4.
  test.each([
    ['yesterday only', '2025-06-10', ['2025-06-09'], 0, 1],
    ['yesterday and the day before', '2025-06-10', ['2025-06-09', '2025-06-08'], 0, 2],
    [
      'today, yesterday, three days ago',
      '2025-06-10',
      ['2025-06-10', '2025-06-09', '2025-06-07'],
      0,
      2,
    ],
    ['today only', '2025-06-10', ['2025-06-10'], 0, 1],
    ['newest two days ago: stays 0', '2025-06-10', ['2025-06-08', '2025-06-07'], 0, 0],
    ['newest two days ago: keeps what it had', '2025-06-10', ['2025-06-08'], 4, 4],
    ['an empty log keeps what it had', '2025-06-10', [], 3, 3],
    ['across a month end', '2025-03-02', ['2025-03-01', '2025-02-28', '2025-02-27'], 0, 3],
    ['across a leap day', '2024-03-01', ['2024-02-29', '2024-02-28'], 0, 2],
    ['across a year end', '2025-01-01', ['2025-01-01', '2024-12-31', '2024-12-30'], 0, 3],
    [
      'a repeated date stops the count',
      '2025-06-10',
      ['2025-06-09', '2025-06-09', '2025-06-08'],
      0,
      1,
    ],
    ['sent in any order', '2025-06-10', ['2025-06-07', '2025-06-09', '2025-06-08'], 0, 3],
    ['a future date is not today', '2025-06-10', ['2025-06-11', '2025-06-10'], 0, 0],
  ])('%s', (_, today, log, previous, expected) => {
    expect(streakOf(days(...log), day(today), previous)).toBe(expected);
  });
});

describe('weekOf', () => {
  const mondayToSunday = ['6.9', '6.10', '6.11', '6.12', '6.13', '6.14', '6.15'];

  test.each([
    ['a Monday', '2025-06-09'],
    ['a Wednesday', '2025-06-11'],
    ['a Sunday still shows the week that began six days before', '2025-06-15'],
  ])('on %s the row runs Monday to Sunday', (_, today) => {
    expect(weekOf([], day(today)).map((d) => d.day)).toEqual(mondayToSunday);
  });

  test('marks the signed days of this week only, and labels across a month end', () => {
    // 2025-07-30 is a Wednesday, so the row starts two days earlier, on 7.28. The 2024 entry
    // shares that month and day but not the year, and must leave the cell unmarked; 2025-08-04
    // falls just past Sunday.
    const week = weekOf(
      days('2025-07-29', '2025-08-01', '2025-08-04', '2024-07-28'),
      day('2025-07-30'),
    );
    expect(week).toEqual([
      { day: '7.28', isSign: false },
      { day: '7.29', isSign: true },
      { day: '7.30', isSign: false },
      { day: '7.31', isSign: false },
      { day: '8.1', isSign: true },
      { day: '8.2', isSign: false },
      { day: '8.3', isSign: false },
    ]);
  });
});

describe('parseSignDate', () => {
  test.each([
    ['2025-06-09', '2025-06-09'],
    ['2025-06-09 23:59:59', '2025-06-09'],
    ['2025-06-09T00:00', '2025-06-09'],
    ['2025-06-09T08:30:00.123', '2025-06-09'],
    ['2024-02-29', '2024-02-29'],
  ])('%s is the local day %s', (text, expected) => {
    expect(parseSignDate(text)).toEqual(day(expected));
  });

  // Expected: the local day of the same moment written in the form Date reads.
  test.each([
    ['2025-06-09T23:30:00Z', '2025-06-09T23:30:00Z'],
    ['2025-06-09T23:30:00+08:00', '2025-06-09T23:30:00+08:00'],
    ['2025-06-09T01:30:00-0530', '2025-06-09T01:30:00-05:30'],
    ['2025-06-09 12:00+14', '2025-06-09T12:00:00+14:00'],
  ])('%s with a zone becomes the local day of that moment', (text, moment) => {
    // Local getters on both sides let these cases hold in whatever time zone the machine uses.
    const at = new Date(moment);
    expect(parseSignDate(text)).toEqual({
      year: at.getFullYear(),
      month: at.getMonth() + 1,
      day: at.getDate(),
    });
  });

  test.each([
    '',
    'yesterday',
    '2025-6-9',
    '2025-02-29',
    '2025-13-01',
    '2025-06-31',
    '2025-06-09T24:00',
    '2025-06-09X10:00',
    '09/06/2025',
  ])('%j does not parse', (text) => {
    expect(parseSignDate(text)).toBeUndefined();
  });

  test('a log entry that does not parse is skipped, the rest kept in order', () => {
    expect(signDatesOf(['2025-06-09 10:00:00', 'not a date', '2025-06-07'])).toEqual(
      days('2025-06-09', '2025-06-07'),
    );
    expect(signDatesOf(undefined)).toEqual([]);
  });
});

// 1e21 is an integer, but String writes it with an exponent, so no ".0" may be appended.
test.each([
  [10, '10.0'],
  [0, '0.0'],
  [undefined, '0.0'],
  [2.5, '2.5'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1e21, '1e+21'],
])("today's gain %p reads %s", (value, expected) => {
  expect(dayProfitText(value)).toBe(expected);
});
