/*
 * Renders the alert screen with a signed-in model and mocked operations, then checks what the user
 * sees and which operations were called. The setup puts the given alert state into the contracts
 * of the store and returns the mocks beside the render result. The mocks change nothing in the
 * store, so a test sees the field's own state after an edit, not a saved alert coming back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import type { Alert } from '@/features/messaging/alerts/types';
import { ConsumptionAlerts } from '@/features/messaging/consumptionAlert/ConsumptionAlerts';
import type { Contract } from '@/store/account';
import type { Locale } from '@/store/sessionTypes';
import type { UserModel } from '@/store/model';
import type { RemoteData } from '@/store/remoteData';
import { contract, signedIn } from '@/store/testing/fixtures';

/**
 * The two limits get different ids, so a list holding both looks like two separately saved alerts.
 */
const daily = (limit: 'under' | 'over', overrides: Partial<Alert> = {}): Alert => ({
  id: limit === 'under' ? 1 : 2, metric: 'consumption', limit, frequency: 'P1D', threshold: 10, active: true, locale: 'en', ...overrides,
});

/**
 * The cast only satisfies the type checker: spreading needs the variant of consumption that is
 * available, and nothing tests for it at run time.
 */
function withAlerts(alerts: RemoteData<readonly Alert[]>, id = 'C1', address = 'Kämnärintie 5'): Contract {
  const base = contract(id, '1', { deliverySiteID: `DS-${id}`, deliverySiteAddress: { streetAddress: address, cityAddress: '00100 Hämeenlinna' } });
  return { ...base, consumption: { ...(base.consumption as Extract<Contract['consumption'], { available: true }>), alerts } };
}

/**
 * Three mocks return an async thunk because the screen dispatches their result; the tracking mock
 * is called directly. When contracts are passed they replace the default C1, and the first
 * argument is then not used.
 */
function setup(alerts: RemoteData<readonly Alert[]>, { locale = 'en' as Locale, contracts }: { locale?: Locale; contracts?: Record<string, Contract> } = {}) {
  const operations = {
    fetchAlerts: jest.fn(() => async () => undefined),
    deleteDuplicatedAlerts: jest.fn(() => async () => undefined),
    changeAlert: jest.fn(() => async () => undefined),
    trackAlertChange: jest.fn(),
  };
  const model: UserModel = { ...signedIn({ contracts: contracts ?? { C1: withAlerts(alerts) } }), localization: { locale, translations: {} } };
  return { operations, ...renderWithProviders(<ConsumptionAlerts operations={operations} />, model) };
}

/**
 * The mocks are declared without parameters, so their recorded calls are typed as empty; the cast
 * gives back the alert each call received.
 */
const saved = (operations: ReturnType<typeof setup>['operations']) =>
  (operations.changeAlert.mock.calls as unknown as [Alert][]).map(([alert]) => alert);

describe('the consumption-alert screen', () => {
  it('with no saved alerts shows four unchecked controls without fields, and removes duplicates once loaded', () => {
    const { operations } = setup({ kind: 'Fetched', data: [] });
    expect(operations.deleteDuplicatedAlerts).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('consumption-alert-daily-under-input')).toBeNull();
    // The screen starts on daily, so the hourly controls exist only after this press.
    fireEvent.press(screen.getByTestId('consumption-alert-hourly'));
    expect(screen.getByTestId('consumption-alert-hourly-over')).toBeTruthy();
    expect(screen.queryByTestId('consumption-alert-hourly-over-input')).toBeNull();
  });

  it('switching on an alert at 0 saves it at the lowest limit, and its field shows it', () => {
    const { operations } = setup({ kind: 'Fetched', data: [] });
    fireEvent.press(screen.getByTestId('consumption-alert-daily-over-checkbox'));
    // The expected alert has no id, since nothing was saved before; its threshold went from 0 to
    // 0.001 through the clamp.
    expect(saved(operations)).toEqual([{ metric: 'consumption', limit: 'over', frequency: 'P1D', threshold: 0.001, active: true, locale: 'en' }]);
    expect(operations.trackAlertChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'enable' }));
  });

  // The columns after the language are the typed text, the text shown while editing, the threshold
  // saved and the text after the edit. An undefined threshold means that nothing may be saved.
  it.each<[string, Locale, string, string, number | undefined, string]>([
    ['in Finnish a long number', 'fi', '123456,789', '12345,789', 12345.789, '12345.789'],
    ['zero', 'en', '0', '0', 0.001, '0.001'],
    ['an emptied field', 'en', '', '', undefined, '10'],
  ])('typing %s', (_case, locale, typed, shown, threshold, after) => {
    const { operations } = setup({ kind: 'Fetched', data: [daily('under'), daily('over')] }, { locale });
    const field = screen.getByTestId('consumption-alert-daily-under-input');
    fireEvent.changeText(field, typed);
    expect(screen.getByTestId('consumption-alert-daily-under-input').props.value).toBe(shown);
    fireEvent(screen.getByTestId('consumption-alert-daily-under-input'), 'endEditing');
    // Everything but the threshold must come back as it was, so the alert keeps its locale 'en'
    // even in the row where the screen is Finnish.
    expect(saved(operations)).toEqual(threshold === undefined ? [] : [daily('under', { threshold })]);
    expect(screen.getByTestId('consumption-alert-daily-under-input').props.value).toBe(after);
  });

  it('switching an alert off keeps its limit', () => {
    const { operations } = setup({ kind: 'Fetched', data: [daily('over', { threshold: 42 })] });
    fireEvent.press(screen.getByTestId('consumption-alert-daily-over-checkbox'));
    expect(saved(operations)).toEqual([daily('over', { threshold: 42, active: false })]);
  });

  it.each<[RemoteData<readonly Alert[]>, string | undefined]>([
    [{ kind: 'NotFetched' }, undefined],
    [{ kind: 'IsFetching' }, 'Spinner'],
    [{ kind: 'ErrorFetching' }, 'error'],
  ])('with the alerts %j', (alerts, label) => {
    const { operations } = setup(alerts);
    // Only the first state starts a load; a load under way or a failed one must not start another.
    expect(operations.fetchAlerts).toHaveBeenCalledTimes(alerts.kind === 'NotFetched' ? 1 : 0);
    // A row without a label stands for the state in which not even the page frame is drawn.
    if (label === undefined) expect(screen.queryByTestId('consumption-alert-page')).toBeNull();
    else expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('with several delivery sites, choosing another selects its contract and loads its alerts', () => {
    const { store, operations } = setup({ kind: 'Fetched', data: [] }, {
      contracts: { C1: withAlerts({ kind: 'Fetched', data: [] }), C2: withAlerts({ kind: 'NotFetched' }, 'C2', 'Kauppakatu 1') },
    });
    // C1 is already loaded, so the single fetch must come from C2 becoming selected. The act
    // wrapper lets the screen's effects run before the check.
    act(() => void store.dispatch({ type: 'SelectedContractChanged', newSelectedContractId: 'C2', preventReset: true }));
    expect(operations.fetchAlerts).toHaveBeenCalledTimes(1);
  });
});
