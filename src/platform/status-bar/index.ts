// Twin of index.native.tsx. A browser page has no status bar, so this draws nothing.
import type { AppStatusBarComponent } from '@/platform/status-bar/types';

export const AppStatusBar: AppStatusBarComponent = () => null;
