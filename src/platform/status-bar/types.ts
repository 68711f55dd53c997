import type { ComponentType } from 'react';

/** The device's status bar over the app: dark content on the given background. */
export type AppStatusBarProps = { readonly backgroundColor: string };

export type AppStatusBarComponent = ComponentType<AppStatusBarProps>;
