import type { ComponentType } from 'react';

/**
 * The device's status bar over the app while the component is shown: light or dark content on
 * the given background, the change animated when asked. A later one shown over it wins until it
 * goes away.
 */
export type AppStatusBarProps = {
  readonly content: 'light' | 'dark';
  readonly backgroundColor: string;
  readonly animated?: boolean;
  /** Hides the bar while shown, for a page laid out sideways. */
  readonly hidden?: boolean;
};

export type AppStatusBarComponent = ComponentType<AppStatusBarProps>;
