/*
 * Checks the grouping and both balances on the same transactions, since the balances are computed
 * from the groups and not from the raw bookings.
 */
import { getLifetimeBalance, getYearBalance, groupTransactionsByYear } from '@/features/dashboard/aurel/grouping';
import type { AurelTransaction } from '@/features/dashboard/aurel/types';

/**
 * Without a zone the time is read as local, and noon keeps the booking on the given day. The
 * default balance of 10 passes the filter, so a case sets it just to have a booking left out.
 */
const booking = (day: string, bonusChange: number, balance = 10): AurelTransaction => ({
  transactionDate: new Date(`${day}T12:00:00`),
  bonusChange,
  balance,
  note: `booking ${day}`,
});

describe('bonus grouping and balances', () => {
  // In the two-year case 2024 keeps 2 and 5, which makes 7, and 2023 keeps 3 because the 7 has a
  // balance of 0; the lifetime sum is 10.
  it.each<[string, AurelTransaction[], { titles: string[]; sizes: number[]; year2024: number | null; lifetime: number }]>([
    ['no transactions', [], { titles: [], sizes: [], year2024: null, lifetime: 0 }],
    // One booking is a year like any other: it gets its section and counts.
    ['exactly one', [booking('2024-03-01', 4)], { titles: ['2024'], sizes: [1], year2024: 4, lifetime: 4 }],
    [
      'two years, with a change of 0 and a balance of 0 left out',
      [booking('2023-05-02', 3), booking('2024-01-10', 2), booking('2024-02-10', 0), booking('2024-04-01', 5), booking('2023-06-01', 7, 0)],
      { titles: ['2024', '2023'], sizes: [2, 1], year2024: 7, lifetime: 10 },
    ],
    ['a year whose bookings are all left out', [booking('2022-05-02', 0), booking('2024-01-10', 2)], { titles: ['2024', '2022'], sizes: [1, 0], year2024: 2, lifetime: 2 }],
  ])('%s', (_case, transactions, expected) => {
    const groups = groupTransactionsByYear(transactions);
    expect(groups.map((group) => group.title)).toEqual(expected.titles);
    expect(groups.map((group) => group.data.length)).toEqual(expected.sizes);
    expect(getYearBalance(2024, groups)).toBe(expected.year2024);
    expect(getLifetimeBalance(groups)).toBe(expected.lifetime);
  });

  it('takes the local calendar year of a booking made at the turn of the year', () => {
    // 23:30 on New Year's Eve in Helsinki is already the new year in no zone but UTC+2 and east.
    const groups = groupTransactionsByYear([{ ...booking('2024-01-01', 1), transactionDate: new Date('2023-12-31T22:30:00Z') }]);
    // 22:30 UTC is 00:30 on 1 January at UTC+2, so the expectation needs a test run in a zone that
    // far ahead.
    expect(groups[0]?.title).toBe('2024');
  });
});
