import { Component, type ErrorInfo, type ReactNode } from 'react';

import { warn } from '@/app/logger';

type Props = { readonly name: string; readonly children?: ReactNode };

/** Keeps one tile's failure to itself: the tile is left out and the rest of the dashboard stays. */
export class TileBoundary extends Component<Props, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    warn(`The ${this.props.name} could not be drawn:`, error.message);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
