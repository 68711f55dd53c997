// Twin of index.ts. Phones draw the app edge to edge, so the bar takes only its content style; the
// background asked for is the one the screen draws under the bar (its header), which shows through.
import { StatusBar } from 'expo-status-bar';

import type { AppStatusBarComponent } from '@/platform/status-bar/types';

export const AppStatusBar: AppStatusBarComponent = ({ content, animated = false, hidden = false }) => (
  <StatusBar style={content} animated={animated} hidden={hidden} />
);
