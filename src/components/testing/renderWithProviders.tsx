/*
 * Mounts an element for a test under a store and its translations, the store provider outermost so
 * that the translation provider can reach it. The store is returned beside the queries, for
 * dispatching or inspecting state.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { TranslationProvider } from '@/navigation/TranslationProvider';
import type { Model } from '@/store/model';
import { createAppStore, type AppStore } from '@/store/store';

/** Renders under a store holding `model` and the message catalogue of its localization. */
export function renderWithProviders(element: ReactElement, model: Model): ReturnType<typeof render> & { store: AppStore } {
  const store = createAppStore(model);
  const result = render(
    <Provider store={store}>
      <TranslationProvider>{element}</TranslationProvider>
    </Provider>,
  );
  return { ...result, store };
}
