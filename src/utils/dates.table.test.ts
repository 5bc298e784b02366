/*
 * Holds date reading and writing to a fixed table of expected texts. Each row is read once with
 * readDate and then written in each pattern of WRITTEN, so the expected lists must keep that order
 * and length. Times without a date and relative wording depend on the current time, so those cases
 * pin the clock first.
 */
import { pinClock, releaseClock } from './clock';
import { apitofromNow, readDate, writeDate } from './dates';

// What the date library the app used before gave for the texts the app reads, by the patterns it
// reads them with, written in each pattern the app writes (null: unreadable).
const WRITTEN = [
  'YYYY-MM-DD',
  'YYYY-MM-DD HH:mm:ss',
  'DD MMM, YYYY',
  'hh:mm a',
  'DD MMM , hh:mm a',
  'DD MMM, YYYY hh:mm a',
  'MMYYYY',
  'MMM, YYYY',
  'MMM DD YYYY',
  'DD ddd',
  'DD-MM-YYYY hh:mm a',
  'w',
  'YYYY_w',
  'e_YYYY_w',
];

/**
 * The 14 texts for 4 May 2021, a Tuesday in week 19, in the order of WRITTEN. The time is passed
 * in both its 24-hour and 12-hour form; patterns without a time ignore it.
 */
const may4 = (time: string, hour: string) => [
  '2021-05-04',
  `2021-05-04 ${time}`,
  '04 May, 2021',
  hour,
  `04 May , ${hour}`,
  `04 May, 2021 ${hour}`,
  '052021',
  'May, 2021',
  'May 04 2021',
  '04 Tue',
  `04-05-2021 ${hour}`,
  '19',
  '2021_19',
  '2_2021_19',
];
const AFTERNOON = may4('15:05:00', '03:05 pm');
const MIDNIGHT = may4('00:00:00', '12:00 am');
/**
 * The same list for a day at midnight, cut out of the ISO text: "2024-02-29" gives 2024, 02 and
 * 29. Month name, weekday and week number are passed in rather than computed, so they stay
 * independent of the code under test.
 */
const firstOf = (day: string, month: string, name: string, week: string, weekday: number) => {
  const [year, monthNumber] = [day.slice(0, 4), day.slice(5, 7)];
  const shown = `${day.slice(8)} ${month}, ${year}`;
  return [
    day,
    `${day} 00:00:00`,
    shown,
    '12:00 am',
    `${day.slice(8)} ${month} , 12:00 am`,
    `${shown} 12:00 am`,
    `${monthNumber}${year}`,
    `${month}, ${year}`,
    `${month} ${day.slice(8)} ${year}`,
    `${day.slice(8)} ${name}`,
    `${day.slice(8)}-${monthNumber}-${year} 12:00 am`,
    week,
    `${year}_${week}`,
    `${weekday}_${year}_${week}`,
  ];
};

// Without a pattern a text must be ISO, so "04/05/2021" is unreadable. 30 February is refused
// rather than rolled into March. 31 December 2021 is a Friday in the week that holds 1 January
// 2022, so its week is 1 while the calendar year stays 2021: "2021_1".
describe.each<[string, string | undefined, string[] | null]>([
  ['2021-05-04 15:05:00.000000', undefined, AFTERNOON],
  ['2021-05-04 00:00:00', undefined, MIDNIGHT],
  ['2021-05-04', undefined, MIDNIGHT],
  ['2021-05-04T15:05:00', undefined, AFTERNOON],
  ['2021-02-30', undefined, null],
  ['04/05/2021', undefined, null],
  ['soon', undefined, null],
  ['2021-05-04 15:05:00', 'YYYY-MM-DD HH:mm:ss', AFTERNOON],
  ['2021-05-04', 'YYYY-MM-DD HH:mm:ss', MIDNIGHT],
  ['2021-05-04T15:05:00', 'YYYY-MM-DD HH:mm:ss', AFTERNOON],
  [
    '2021-12-31 23:59:59',
    'YYYY-MM-DD HH:mm:ss',
    [
      '2021-12-31',
      '2021-12-31 23:59:59',
      '31 Dec, 2021',
      '11:59 pm',
      '31 Dec , 11:59 pm',
      '31 Dec, 2021 11:59 pm',
      '122021',
      'Dec, 2021',
      'Dec 31 2021',
      '31 Fri',
      '31-12-2021 11:59 pm',
      '1',
      '2021_1',
      '5_2021_1',
    ],
  ],
  ['2021-13-01 10:00:00', 'YYYY-MM-DD HH:mm:ss', null],
  ['no year here', 'YYYY-MM-DD HH:mm:ss', null],
  ['2024-02-29', 'YYYY-MM-DD', firstOf('2024-02-29', 'Feb', 'Thu', '9', 4)],
  ['2023-02-29', 'YYYY-MM-DD', null],
  ['2021-03-31', 'YYYY-MM-DD', firstOf('2021-03-31', 'Mar', 'Wed', '14', 3)],
  ['022024', 'MMYYYY', firstOf('2024-02-01', 'Feb', 'Thu', '5', 4)],
  ['122021', 'MMYYYY', firstOf('2021-12-01', 'Dec', 'Wed', '49', 3)],
  ['132021', 'MMYYYY', null],
  ['month', 'MMYYYY', null],
  ['01/03/2021', 'DD/MM/YYYY', firstOf('2021-03-01', 'Mar', 'Mon', '10', 1)],
])('%p read by %p', (text, pattern, expected) => {
  test('writes what the app wrote before in every pattern', () => {
    const value = readDate(text, pattern);
    // `value &&` passes null through, so an unreadable text is compared with the null in its row.
    expect(value && WRITTEN.map((written) => writeDate(value, written))).toEqual(expected);
  });
});

test.each([
  ['14:30:00', '02:30 pm'],
  ['00:05:00', '12:05 am'],
])('the time %p alone reads as today at that time', (text, shown) => {
  // The pin must come before the read: a pattern with no year, month or day takes its date from
  // the app's clock, here 1 January 2027.
  pinClock('2027-01-01T10:00:00');
  const value = readDate(text, 'HH:mm:ss');
  expect(value && [writeDate(value, 'YYYY-MM-DD'), writeDate(value, 'hh:mm a')]).toEqual([
    '2027-01-01',
    shown,
  ]);
  releaseClock();
});

describe('relative times read as before', () => {
  beforeEach(() => pinClock('2021-12-31T22:30:00'));
  afterEach(releaseClock);

  // Most rows sit in pairs on either side of a change in wording, measured back from 22:30: 44 and
  // 45 minutes, 89 and 90 minutes, 21 and 22 hours, 35 and 36 hours, 25 and 26 days, 45 and 46
  // days. The last two rows lie ahead of the clock and read "in ...".
  test.each([
    ['2021-12-31 22:29:30', 'a few seconds ago'],
    ['2021-12-31 22:29:00', 'a minute ago'],
    ['2021-12-31 21:46:00', '44 minutes ago'],
    ['2021-12-31 21:45:00', 'an hour ago'],
    ['2021-12-31 21:01:00', 'an hour ago'],
    ['2021-12-31 21:00:00', '2 hours ago'],
    ['2021-12-31 01:30:00', '21 hours ago'],
    ['2021-12-31 00:30:00', 'a day ago'],
    ['2021-12-30 11:30:00', 'a day ago'],
    ['2021-12-30 10:30:00', '2 days ago'],
    ['2021-12-06 22:30:00', '25 days ago'],
    ['2021-12-05 22:30:00', 'a month ago'],
    ['2021-11-16 22:30:00', 'a month ago'],
    ['2021-11-15 22:30:00', '2 months ago'],
    ['2021-02-14 22:30:00', 'a year ago'],
    ['2020-07-03 22:30:00', 'a year ago'],
    ['2021-12-31 22:35:00', 'in 5 minutes'],
    ['2022-01-03 22:30:00', 'in 3 days'],
  ])('%p is %p', (date, words) => {
    expect(apitofromNow({ date })).toBe(words);
  });
});
