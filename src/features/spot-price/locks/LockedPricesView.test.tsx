/*
 * Renders the locked-prices block with a prepared state and checks what it shows and which actions
 * it calls. The actions are mocks, so pressing a button changes nothing in lockPrice; where a test
 * follows an order or a cancellation, it rerenders the block with the next state itself. Time is
 * fixed through now, from which the offer period and the signing dates are derived. Only the
 * read-more test passes messages, so the other expectations contain message ids next to Finnish
 * dates and numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mapDeliveryDetailToLockPrice } from '@/model/lockedPrices';
import type { DeliveryDetail } from '@/services/validators';
import { renderBlock } from '@/features/spot-price/testing/renderBlock';

import { defaultOfferPeriodDefinition, getPriceLockOfferPeriod } from '@/features/spot-price/selectors';
import { LockedPricesView, type LockedPricesViewProps } from './LockedPricesView';
import type { LockActions, LockedPriceRecord, LockState } from './lockTypes';
import {
  ModalRemoveLockPriceTestErrorViewId,
  ModalRemoveLockPriceTestNotFetchedId,
  ModalRemoveLockPriceTestSpinnerViewId,
  ModalRemoveLockPriceTestSuccessViewId,
} from './ModalCancelLockPrice';

/**
 * Noon on 10 June, which makes July the period on offer. The fixtures' midnights are written at
 * +03:00, while getMonth and subDays work in local time, so the tests count on a zone with that
 * summer offset.
 */
const now = new Date('2026-06-10T12:00:00+03:00');
const july = { value: 5.5, unit: 'c/kWh', startDate: new Date('2026-07-01T00:00:00+03:00'), endDate: new Date('2026-08-01T00:00:00+03:00') };
const june = { value: 7.25, unit: 'c/kWh', startDate: new Date('2026-06-01T00:00:00+03:00'), endDate: new Date('2026-07-01T00:00:00+03:00') };

/**
 * The amounts agree: 4.38 plus 1.12 VAT is 5.50. The prices are text, as offerPrice expects them.
 */
const offer = { currency: 'EUR', elementNo: 1, priceExclVat: '4.38', priceInclVat: '5.50', pricingUnit: 'c/kWh', vatAmount: 1.12, vatPercentage: 25.5 };

/**
 * Without a change an offer is ready and nothing has been ordered: addingLockPrice is left out, so
 * the order dialog opens on its form.
 */
const state = (change: Partial<LockState> = {}): LockState => ({
  available: true,
  isAvailableNew: true,
  lockPriceOffer: { kind: 'Fetched', data: offer },
  removeLockPrice: { kind: 'NotFetched' },
  ...change,
});

/**
 * Makes new mocks on each call, so call counts do not carry over from one render to the next.
 */
function actions(): jest.Mocked<LockActions> {
  return { onFetchOffer: jest.fn(), onOrder: jest.fn(), onCancelFuture: jest.fn(), onCloseCancel: jest.fn(), onOpenLink: jest.fn() };
}

function show(props: Partial<LockedPricesViewProps> = {}, messages: Record<string, string> = {}) {
  const given = actions();
  // The given props come last and so replace the defaults. The full set is returned as well,
  // because a rerender must pass the same actions: a new onFetchOffer would by itself run the
  // fetch effect again.
  const all: LockedPricesViewProps = {
    lockPrice: state(),
    isWindowOpen: true,
    allowCancel: true,
    period: getPriceLockOfferPeriod(defaultOfferPeriodDefinition, now),
    customerEmail: 'Someone@Example.com',
    actions: given,
    ...props,
  };
  const result = renderBlock(<LockedPricesView {...all} />, messages);
  return { actions: given, all, ...result };
}

/** A lock to come as the contract conversion makes it, signed `daysAgo` days before the contracts were loaded. */
function lockToCome(daysAgo: number): LockedPriceRecord {
  // The extra hour keeps the signing time off the exact day boundary: 14 days before gives 27 May
  // 11:00, and 15 days before gives 26 May 11:00.
  const signatureDate = new Date(now.getTime() - daysAgo * 86_400_000 - 3_600_000);
  const component = { fromDate: july.startDate, toDate: july.endDate, signatureDate, priceInclVat: 5.5, priceUnit: 'c/kWh' } as unknown as DeliveryDetail;
  // Uses the model's own conversion, so whether the lock can be cancelled is worked out there and
  // not set by the test.
  return mapDeliveryDetailToLockPrice(component, now);
}

describe('the locked-prices block', () => {
  let warned: jest.SpyInstance;
  beforeEach(() => {
    // Keeps expected warnings out of the test output and records them for the test of a failed
    // offer.
    warned = jest.spyOn(globalThis.console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no price-lock record', undefined],
    ['neither price-lock product', state({ available: false, guaranteePrice: june })],
  ])('shows nothing for %s', (_, lockPrice) => {
    // The second case carries a lock in force, which shows that available is decided on before any
    // lock is listed.
    show({ lockPrice });
    expect(screen.toJSON()).toBeNull();
  });

  it('fetches the offer once it finds it not fetched, and again for another contract', () => {
    const notFetchedOffer = state({ lockPriceOffer: { kind: 'NotFetched' } });
    const { actions: given, all } = show({ contractId: 'A', lockPrice: notFetchedOffer });
    expect(given.onFetchOffer).toHaveBeenCalledTimes(1);
    // A new state object of the same kind must not fetch again, since the effect compares the
    // kind.
    screen.rerender(<LockedPricesView {...all} contractId="A" lockPrice={{ ...notFetchedOffer }} />);
    expect(given.onFetchOffer).toHaveBeenCalledTimes(1);
    // The kind is still NotFetched here, so the changed contractId alone sets off the second
    // fetch.
    screen.rerender(<LockedPricesView {...all} contractId="B" lockPrice={notFetchedOffer} />);
    expect(given.onFetchOffer).toHaveBeenCalledTimes(2);
  });

  it('outside the ordering window lists the locks without the details and the offer', () => {
    // The state still holds a fetched offer, so its absence below comes from the closed window.
    show({ isWindowOpen: false, lockPrice: state({ guaranteePrice: june, futureLockPrice: july }) });
    expect(screen.getByText('spot-price.page.lock-price.heading-no-active')).toBeTruthy();
    expect(screen.queryByTestId('lock-price-details-toggle')).toBeNull();
    expect(screen.queryByTestId('lock-price-offer')).toBeNull();
    expect(screen.getByTestId('lock-price-in-force')).toBeTruthy();
    expect(screen.getByTestId('lock-price-to-come')).toBeTruthy();
  });

  it('offers next month at the offer price in the locale, and orders it with the address in lower case', () => {
    const { actions: given } = show();
    expect(screen.getByText('Heinäkuu')).toBeTruthy();
    expect(screen.getByText('spot-price.page.lock-price.periodText 01.07.2026 - 31.07.2026')).toBeTruthy();
    expect(screen.getByTestId('lock-price-offer-next')).toBeDisabled();
    // The price is the checkbox's label, so pressing it ticks the box and enables the next button.
    fireEvent.press(screen.getByText('5,50 c/kWh'));
    fireEvent.press(screen.getByTestId('lock-price-offer-next'));
    expect(screen.getByLabelText('user email').props.value).toBe('Someone@Example.com');
    fireEvent.changeText(screen.getByLabelText('user email'), 'no-at-sign');
    expect(screen.getByTestId('lock-price-order-send')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('user email'), '');
    expect(screen.getByTestId('lock-price-order-send')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('user email'), 'New.Address@Example.COM');
    fireEvent.press(screen.getByTestId('lock-price-order-send'));
    expect(given.onOrder).toHaveBeenCalledWith('new.address@example.com');
  });

  it.each([
    ['being sent', { kind: 'IsFetching' } as const, 'lock-price-order-busy'],
    ['sent', { kind: 'Fetched', data: { error: false, importNo: '7' } } as const, 'lock-price-order-success'],
    ['failed', { kind: 'ErrorFetching', data: { error: true } } as const, 'lock-price-order-failed'],
  ])('keeps the order dialog open with the order %s, after the offer is gone', (_, addingLockPrice, view) => {
    const { all } = show();
    fireEvent.press(screen.getByText('5,50 c/kWh'));
    fireEvent.press(screen.getByTestId('lock-price-offer-next'));
    // Setting isAvailableNew to false takes the offer away, while the same component instance
    // keeps its dialogOpen flag.
    screen.rerender(<LockedPricesView {...all} lockPrice={state({ isAvailableNew: false, addingLockPrice })} />);
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByTestId('lock-price-offer')).toBeNull();
  });

  it('leaves out only the offer when it could not be fetched, saying so on the console', () => {
    show({ lockPrice: state({ lockPriceOffer: { kind: 'ErrorFetching' }, guaranteePrice: june }) });
    expect(screen.queryByTestId('lock-price-offer')).toBeNull();
    expect(screen.getByTestId('lock-price-in-force')).toBeTruthy();
    expect(warned).toHaveBeenCalledWith('Error fetching price data');
  });

  it('shows a lock of one month with one month name, its last day and its price in the locale', () => {
    show({ lockPrice: state({ guaranteePrice: june }) });
    // The endDate of 1 July shows as 30.6.2026. The comparison also needs the text to be one
    // single string child.
    expect(screen.getByTestId('period-test-id').props.children).toBe('spot-price.page.lock-price.periodText 1.6.2026 \u2014 30.6.2026');
    expect(screen.getByTestId('price-test-id').props.children).toBe('spot-price.page.lock-price.priceText 7,25 c/kWh');
  });

  // The limit lies between 14 and 15 days after signing, and allowCancel false hides the button
  // even within it.
  it.each([
    ['signed 14 days ago', 14, true, true],
    ['signed 15 days ago', 15, true, false],
    ['signed 14 days ago, cancelling not allowed', 14, false, false],
  ])('offers to cancel a lock to come %s: %p', (_, daysAgo, allowCancel, shown) => {
    show({ allowCancel, lockPrice: state({ isAvailableNew: false, futureLockPrice: lockToCome(daysAgo) }) });
    expect(screen.queryByTestId('buttonTestId-Remove') !== null).toBe(shown);
  });

  it('cancels the lock to come once the terms are accepted, and closes through the close action', () => {
    const future = lockToCome(2);
    const { actions: given, all } = show({ lockPrice: state({ isAvailableNew: false, futureLockPrice: future }) });
    fireEvent.press(screen.getByTestId('buttonTestId-Remove'));
    expect(screen.getByTestId(ModalRemoveLockPriceTestNotFetchedId)).toBeTruthy();
    expect(screen.getByTestId('button-remove-lock-price-test-id')).toBeDisabled();
    fireEvent.press(screen.getByTestId('checbos-remove-lock-price-test-id'));
    fireEvent.press(screen.getByTestId('button-remove-lock-price-test-id'));
    expect(given.onCancelFuture).toHaveBeenCalledWith(future.startDate);
    // Changes just the progress of the cancellation and keeps the lock and the other props, so the
    // dialog opened above stays open.
    const withRemoval = (removeLockPrice: LockState['removeLockPrice']) => (
      <LockedPricesView {...all} lockPrice={state({ isAvailableNew: false, futureLockPrice: future, removeLockPrice })} />
    );
    screen.rerender(withRemoval({ kind: 'IsFetching' }));
    expect(screen.getByTestId(ModalRemoveLockPriceTestSpinnerViewId)).toBeTruthy();
    screen.rerender(withRemoval({ kind: 'ErrorFetching', data: { error: true } }));
    expect(screen.getByTestId(ModalRemoveLockPriceTestErrorViewId)).toBeTruthy();
    screen.rerender(withRemoval({ kind: 'Fetched', data: { error: false } }));
    expect(screen.getByTestId(ModalRemoveLockPriceTestSuccessViewId)).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-remove-lock-price-success'));
    expect(given.onCloseCancel).toHaveBeenCalledTimes(1);
    // The state still says Fetched, so the view is gone because the local open flag was cleared.
    expect(screen.queryByTestId(ModalRemoveLockPriceTestSuccessViewId)).toBeNull();
  });

  it('opens a read-more link only when the CMS gives an https address', () => {
    const messages = {
      'spot-price.page.lock-price.description': 'Locks. {readMoreLink}',
      'spot-price.page.lock-price.description-link': 'https://www.velmor.example/price-lock',
      'spot-price.page.lock-price.description-no-active': 'Closed. {readMoreLink}',
      'spot-price.page.lock-price.description-no-active-link': 'javascript:alert(1)',
    };
    const { actions: given } = show({}, messages);
    fireEvent.press(screen.getByText('https://www.velmor.example/price-lock'));
    expect(given.onOpenLink).toHaveBeenCalledWith('https://www.velmor.example/price-lock');
    // From here on screen refers to this second render, which has mocks of its own.
    const closed = show({ isWindowOpen: false }, messages);
    // This text is no https address, so it is shown plain and the press finds no handler.
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    expect(closed.actions.onOpenLink).not.toHaveBeenCalled();
  });
});
