// The one call of React's server renderer that the build-time render of the first screen makes; the
// project carries no type package for react-dom.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(node: ReactNode): string;
}
