/*
 * Checks one history row through the rendered screen: which sum it shows, how its strip opens and
 * closes, and which links the strip offers. Each case renders through renderRow, which also
 * reports a layout, and the slide is moved on by fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useIntl } from 'react-intl';

import { trackEvent } from '@/app/analytics';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { InvoiceHistory } from '@/features/invoices/components/InvoiceHistory';
import { invoice, invoiceModel, statement } from '@/features/invoices/testing';
import type { Invoice } from '@/features/invoices/types';

// Only trackEvent is replaced; the module's other exports stay real.
jest.mock('@/app/analytics', () => ({ ...jest.requireActual('@/app/analytics'), trackEvent: jest.fn() }));

/**
 * InvoiceHistory takes intl as a prop, and useIntl works only below the provider, hence this
 * wrapper.
 */
function Row({ entry, navigateTo }: { readonly entry: Invoice; readonly navigateTo: jest.Mock }) {
  const intl = useIntl();
  return <InvoiceHistory invoice={entry} intl={intl} navigateTo={navigateTo} showNotification={jest.fn()} />;
}

function renderRow(entry: Invoice) {
  const navigateTo = jest.fn();
  renderWithProviders(<Row entry={entry} navigateTo={navigateTo} />, invoiceModel());
  // No real layout happens in the test, so the width is reported by hand. Without it rowWidth
  // stays 0 and toggle returns at once.
  fireEvent(screen.getByTestId('invoice-history-element'), 'layout', { nativeEvent: { layout: { width: 320, height: 80, x: 0, y: 0 } } });
  return { navigateTo };
}

// The slide lasts 500 ms; with fake timers runAllTimers completes it immediately.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a history row', () => {
  it.each([
    ['an unpaid invoice shows its unpaid sum with the note', invoice('1', { invoiceAmount: 80, unpaidSum: 54.56, invoiceStatus: 'UNPAID' }), '54.56 €', true],
    ['a paid invoice shows its amount', invoice('2', { invoiceAmount: 80, unpaidSum: 0 }), '80.00 €', false],
  ])('%s', (_name, entry, amount, note) => {
    renderRow(entry);
    expect(screen.getByTestId('invoice-history-amount').props.children).toBe(amount);
    expect(screen.queryByTestId('invoice-history-unpaid') !== null).toBe(note);
  });

  // The label comes before the date in the same text, so only the end is matched.
  it('shows "--" without a due date', () => {
    renderRow(invoice('1', { invoiceDueDate: null }));
    expect(screen.getByTestId('invoice-history-due-date').props.children).toMatch(/ --$/);
  });

  it('slides its strip in and out, reporting both, and opens the document from it', () => {
    const { navigateTo } = renderRow(invoice('7', { virtualBarCode: '4 1' }));
    fireEvent.press(screen.getByTestId('invoice-history-toggle'));
    expect(trackEvent).toHaveBeenLastCalledWith('UI', 'showHistoryInvoiceControls');
    expect(screen.getByTestId('invoice-history-copy')).toBeTruthy();
    // The first slide has to finish here, because a press during a slide is ignored and the strip
    // would stay open.
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId('invoice-history-pdf'));
    expect(navigateTo).toHaveBeenCalledWith('Invoices/Pdf', { url: expect.stringContaining('invoiceNo=7'), webInvoice: expect.stringContaining('/open/invoices/pdf/7') });
    fireEvent.press(screen.getByTestId('invoice-history-toggle'));
    // Hiding is reported and the strip removed only when the closing slide ends, so the timers run
    // before both checks.
    act(() => jest.runAllTimers());
    expect(trackEvent).toHaveBeenLastCalledWith('UI', 'hideHistoryInvoiceControls');
    expect(screen.queryByTestId('invoice-history-actions')).toBeNull();
  });

  // The flexible-payment invoice does carry a bar code, which proves that its status alone removes
  // the copy link.
  it.each([
    ['a flexible-payment invoice', invoice('1', { invoiceStatus: 'FLEX_PAYMENT', virtualBarCode: '4 1' })],
    ['a statement', statement('S1')],
  ])('offers only the document for %s', (_name, entry) => {
    renderRow(entry);
    fireEvent.press(screen.getByTestId('invoice-history-toggle'));
    expect(screen.getByTestId('invoice-history-pdf')).toBeTruthy();
    expect(screen.queryByTestId('invoice-history-copy')).toBeNull();
  });
});
