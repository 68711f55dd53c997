import type { ComponentType } from 'react';

import { AccountPage } from '@/features/dashboard/account/AccountPage';
import { AurelJoinPage } from '@/features/dashboard/aurel/screens/AurelJoinPage';
import { Transactions } from '@/features/dashboard/aurel/screens/Transactions';
import { Offers } from '@/features/dashboard/offers/screens/Offers';
import { DashboardRoute } from '@/features/dashboard/screens/DashboardRoute';

/** The first two routes of every drawer stack. */
export const dashboardScreens = {
  Dashboard: DashboardRoute,
  Account: AccountPage,
} as const satisfies Readonly<Record<string, ComponentType>>;

/** The bonus-programme and offers pages of the app stack. */
export const dashboardFeatureScreens = {
  'Aurel/Join': AurelJoinPage,
  'Aurel/Transactions': Transactions,
  Offers,
} as const satisfies Readonly<Record<string, ComponentType>>;
