import { setSessionSteps } from '@/app/session';
import { startDashboardLoads } from '@/features/dashboard/tiles/tileLoads';

// The sign-in's step of the dashboard, which is its first page: with the signed-in tree loaded
// (it is fetched while the sign-in screen is idle), the tiles' loads start with the signed-in Model.
setSessionSteps({ startSignedInLoads: () => startDashboardLoads() });
