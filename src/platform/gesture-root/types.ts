import type { ComponentType, ReactNode } from 'react';

/** The app's outermost view, under which touch gestures are recognised. */
export type GestureRootComponent = ComponentType<{ readonly children: ReactNode }>;
