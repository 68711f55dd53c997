import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import type { SpotPricePoint } from '@/features/spot-price/types';

/**
 * Renders a block under Finnish number formats. A key given a text here formats its values; any
 * other shows as the key itself.
 */
export function renderBlock(element: ReactElement, messages: Readonly<Record<string, string>> = {}, locale = 'fi') {
  // A wrapper, so that a rerender keeps the provider.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale={locale} messages={messages} defaultLocale="en" onError={() => undefined}>
      {children}
    </IntlProvider>
  );
  return render(element, { wrapper });
}

/** `count` hours from `from` with the given prices (the hour's number when none is given). */
export function hourlyPoints(from: string, count: number, values?: readonly (number | null)[]): SpotPricePoint[] {
  const start = new Date(from).getTime();
  return Array.from({ length: count }, (_, i) => ({ startDate: new Date(start + i * 3_600_000), value: values ? (values[i] ?? null) : i, unit: 'c/kWh' }));
}
