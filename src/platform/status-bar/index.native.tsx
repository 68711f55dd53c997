// Twin of index.ts. Phones draw the app edge to edge, so the bar only takes dark content; the
// background asked for is the app's own, which shows through it.
import { StatusBar } from 'expo-status-bar';

import type { AppStatusBarComponent } from '@/platform/status-bar/types';

export const AppStatusBar: AppStatusBarComponent = () => <StatusBar style="dark" />;
