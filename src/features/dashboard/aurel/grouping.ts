import type { AurelTransaction, YearGroup } from '@/features/dashboard/aurel/types';

/**
 * The transactions by local calendar year, newest year first. Only bookings with a positive balance
 * and a positive change are kept, but every year seen gets its section, empty or not.
 */
export function groupTransactionsByYear(transactions: readonly AurelTransaction[]): YearGroup[] {
  const years = new Map<number, AurelTransaction[]>();
  for (const transaction of transactions) {
    const year = transaction.transactionDate.getFullYear();
    const group = years.get(year) ?? [];
    years.set(year, group);
    if (transaction.balance > 0 && transaction.bonusChange > 0) group.push(transaction);
  }
  return [...years.entries()].sort(([a], [b]) => b - a).map(([year, data]) => ({ title: String(year), data }));
}

/** The hours booked in `year`, or null when the year has no section. */
export function getYearBalance(year: number, groups: readonly YearGroup[]): number | null {
  const group = groups.find((entry) => entry.title === String(year));
  return group === undefined ? null : group.data.reduce((sum, entry) => sum + (entry.bonusChange || 0), 0);
}

/** The hours booked over all the sections. */
export function getLifetimeBalance(groups: readonly YearGroup[]): number {
  return groups.reduce((sum, group) => sum + group.data.reduce((inner, entry) => inner + (entry.bonusChange || 0), 0), 0);
}
