/*
 * Renders the store, translation and gesture providers around the navigation, and ties the
 * start-up wiring to the component's life. The constructor starts loading the wiring, mounting
 * activates it once loaded, and unmounting stops it. All three share one promise, which gives
 * undefined after a failed load, so the screens still render without the wiring.
 */
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '@/app/appStore';
import { warn } from '@/app/logger';
import type { RootWiring } from '@/app/rootWiring';
import { loadRootWiring } from '@/app/rootWiringLoader';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { TranslationProvider } from '@/navigation/TranslationProvider';
import { useAppFonts } from '@/platform/fonts';
import { GestureRoot } from '@/platform/gesture-root';

function Fonts() {
  useAppFonts();
  return null;
}

/** The root: owns the store's provider; start-up, sign-in redirects and dynamic links come with its wiring. */
export class App extends React.Component {
  private readonly wiring: Promise<RootWiring | undefined>;
  private unmounted = false;

  constructor(props: Record<string, never>) {
    super(props);
    this.wiring = loadRootWiring().then(
      ({ startRoot }) => startRoot(store),
      (failure: unknown) => {
        warn('Failed to load the start-up:', failure);
        return undefined;
      },
    );
  }

  override componentDidMount(): void {
    globalThis.performance?.mark?.('root-view-mounted');
    // The flag is read when the promise settles, so an unmount during loading keeps mount() from
    // running.
    void this.wiring.then((wiring) => (this.unmounted ? undefined : wiring?.mount()));
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    // startRoot may have run without mount(), so stop() is called either way.
    void this.wiring.then((wiring) => wiring?.stop());
  }

  override render() {
    return (
      <GestureRoot>
        <Provider store={store}>
          <TranslationProvider>
            <Fonts />
            <NavigationRoot />
          </TranslationProvider>
        </Provider>
      </GestureRoot>
    );
  }
}
