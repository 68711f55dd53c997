/*
 * Tests the reminder times and the bell with its dialog against fake device services and a fixed
 * clock. `services` supplies the stored reminder ids and the permission answer, and `show` renders
 * the bell for one hour and waits until the stored list has been asked for. A test then presses
 * the bell, confirms in the dialog, and checks both the bell that follows and the calls the fakes
 * received. Ids come from the real `reminderId`, so stored and shown hours are matched as in the
 * app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderBlock } from '@/features/spot-price/testing/renderBlock';
import type { SpotPricePoint } from '@/features/spot-price/types';

import { CheapHourNotification, type ReminderServices } from './CheapHourNotification';
import { reminderId } from '@/features/messaging/push/pushService';

import { hourTexts, reminderTime } from './reminders';

/**
 * One template is for the dialog and the other for the reminder itself, so a test can tell which
 * text went where. Other texts are looked for by their message key.
 */
const messages = {
  'spot-price-scheduled-notifications.modal.description-data': '{start}-{end} {value} {unit}',
  'spot-price.scheduled-notifications.message': 'Cheap {start}-{end}: {value} {unit}',
};

/**
 * By default nothing is stored and permission is granted. `satisfies` checks the fake against the
 * interface while keeping the jest mock types, which mockRejectedValueOnce needs.
 */
function services(stored: string[] = [], permitted = true) {
  const fake = {
    getScheduledOrders: jest.fn(async () => stored),
    reminderId,
    ensurePermission: jest.fn(async () => permitted),
    scheduleReminder: jest.fn(async (hour: Date) => reminderId(hour)),
    cancelReminder: jest.fn(async () => undefined),
  } satisfies ReminderServices;
  return { fake };
}

const point = (start: string, value: number | null = 2.5): SpotPricePoint => ({ startDate: new Date(start), value, unit: 'c/kWh' });

/**
 * Waits for the stored list to be requested, not for the drawing that follows, so tests look up
 * the first bell with findBy.
 */
async function show(item: SpotPricePoint, at: string, fake: ReminderServices) {
  renderBlock(<CheapHourNotification item={item} services={fake} now={() => new Date(at)} />, messages);
  await waitFor(() => expect(fake.getScheduledOrders).toHaveBeenCalled());
}

describe('the reminder times', () => {
  // Starts and firing times carry their UTC offset, while the expected texts are local hours. In
  // the autumn row the second 03:00 is 01:00 UTC and the reminder fires at 00:45 UTC, when local
  // clocks still show 03:45 of the first pass. Fifteen minutes are thus taken from the instant,
  // not from the clock reading.
  it.each([
    ['an afternoon hour', '2026-06-10T15:00:00+03:00', '2026-06-10T14:45:00+03:00', { start: '15', end: '16' }],
    ['23:00, ending in the next day', '2026-06-09T23:00:00+03:00', '2026-06-09T22:45:00+03:00', { start: '23', end: '00' }],
    ['midnight, fired the day before', '2026-06-10T00:00:00+03:00', '2026-06-09T23:45:00+03:00', { start: '00', end: '01' }],
    ['the second 03:00 of the autumn night', '2026-10-25T03:00:00+02:00', '2026-10-25T02:45:00+02:00', { start: '03', end: '04' }],
  ])('%s', (_, start, fires, texts) => {
    expect(reminderTime(new Date(start))).toEqual(new Date(fires));
    expect(hourTexts(new Date(start))).toEqual(texts);
  });
});

describe('the cheap-hour bell', () => {
  // The hour starts at 15:00, so its reminder would fire at 14:45. At 14:40 that is still ahead
  // and the bell shows; at 14:50 it has passed, though the hour itself has not begun. A missing
  // price also removes the bell, however early it is.
  it.each([
    ['an hour 20 minutes ahead', '2026-06-10T14:40:00+03:00', 2.5, 'cheap-hour-bell-order'],
    ['an hour 10 minutes ahead', '2026-06-10T14:50:00+03:00', 2.5, 'cheap-hour-no-bell'],
    ['an hour begun', '2026-06-10T15:10:00+03:00', 2.5, 'cheap-hour-no-bell'],
    ['an hour without a price', '2026-06-10T10:00:00+03:00', null, 'cheap-hour-no-bell'],
  ])('stands beside %s, or its empty place does', async (_, at, value, testID) => {
    const { fake } = services();
    await show(point('2026-06-10T15:00:00+03:00', value), at, fake);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('draws nothing when the stored list cannot be read', async () => {
    const { fake } = services();
    fake.getScheduledOrders.mockRejectedValueOnce(new Error('broken'));
    await show(point('2026-06-10T15:00:00+03:00'), '2026-06-10T10:00:00+03:00', fake);
    // Null means that not even the empty place is drawn, unlike the cases above with
    // `cheap-hour-no-bell`.
    expect(screen.toJSON()).toBeNull();
  });

  it('orders 23:00: the reminder at 22:45 with the hour\'s texts, stored once it is scheduled', async () => {
    const { fake } = services(['0923']);
    await show(point('2026-06-09T23:00:00+03:00', 1.234), '2026-06-09T12:00:00+03:00', fake);
    // An id of the old form, day and hour only, orders nothing of this month.
    fireEvent.press(await screen.findByTestId('cheap-hour-bell-order'));
    // The value 1.234 is shown with a decimal comma and two places, and the end of the 23:00 hour
    // reads 00.
    expect(screen.getByText('23-00 1,23 c/kWh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cheap-hour-modal-button'));
    expect(await screen.findByTestId('cheap-hour-bell-cancel')).toBeTruthy();
    // The call gets the hour, the firing time 15 minutes earlier, and the text from the second
    // template.
    expect(fake.scheduleReminder).toHaveBeenCalledWith(new Date('2026-06-09T23:00:00+03:00'), new Date('2026-06-09T22:45:00+03:00'), 'Cheap 23-00: 1,23 c/kWh');
  });

  // The refusal comes after the dialog is confirmed. Nothing may be scheduled, and the bell must
  // still offer to order.
  it('keeps the bell off and says so when reminders are not permitted', async () => {
    const { fake } = services([], false);
    await show(point('2026-06-10T15:00:00+03:00'), '2026-06-10T10:00:00+03:00', fake);
    fireEvent.press(await screen.findByTestId('cheap-hour-bell-order'));
    fireEvent.press(screen.getByTestId('cheap-hour-modal-button'));
    expect(await screen.findByText('spot-price-scheduled-notifications.modal.permission-denied')).toBeTruthy();
    expect(fake.scheduleReminder).not.toHaveBeenCalled();
    expect(screen.getByTestId('cheap-hour-bell-order')).toBeTruthy();
  });

  it('keeps the bell off when the device fails to schedule', async () => {
    const { fake } = services();
    // Permission is granted here and the scheduling call itself rejects, so this failure shows a
    // different message from the refused permission.
    fake.scheduleReminder.mockRejectedValueOnce(new Error('no'));
    await show(point('2026-06-10T15:00:00+03:00'), '2026-06-10T10:00:00+03:00', fake);
    fireEvent.press(await screen.findByTestId('cheap-hour-bell-order'));
    fireEvent.press(screen.getByTestId('cheap-hour-modal-button'));
    expect(await screen.findByText('spot-price-scheduled-notifications.modal.failed')).toBeTruthy();
    expect(screen.getByTestId('cheap-hour-bell-order')).toBeTruthy();
  });

  it('cancels the reminder of the hour shown', async () => {
    // An id is year, month, day and hour: 2026061015 is 10 June 2026 at 15. The second id belongs
    // to another hour, and the cancel call must name the first.
    const { fake } = services(['2026061015', '2026061108']);
    await show(point('2026-06-10T15:00:00+03:00'), '2026-06-10T10:00:00+03:00', fake);
    fireEvent.press(await screen.findByTestId('cheap-hour-bell-cancel'));
    expect(screen.getByText('spot-price-scheduled-notifications.modal.header-cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cheap-hour-modal-button'));
    expect(await screen.findByTestId('cheap-hour-bell-order')).toBeTruthy();
    expect(fake.cancelReminder).toHaveBeenCalledWith('2026061015');
  });

  it('opens for the hour selected last and orders that one, whichever hours were selected before', async () => {
    const { fake } = services(['2026061015']);
    const now = () => new Date('2026-06-10T10:00:00+03:00');
    const { rerender } = renderBlock(<CheapHourNotification item={point('2026-06-10T15:00:00+03:00')} services={fake} now={now} />, messages);
    // The dialog of 15.00 opened and closed: its texts stay drawn while it fades out.
    fireEvent.press(await screen.findByTestId('cheap-hour-bell-cancel'));
    // Closes the dialog without confirming, so the reminder of 15:00 is still ordered when the
    // other hours are selected.
    fireEvent(screen.getByTestId('cheap-hour-modal-Background'), 'accessibilityEscape');
    // Passes through 16:00 and 17:00 without pressing anything and ends on 18:00. The dialog
    // opened next must take its texts from 18:00, not from the hour it was last open for or one
    // passed on the way.
    for (const start of ['2026-06-10T16:00:00+03:00', '2026-06-10T17:00:00+03:00', '2026-06-10T18:00:00+03:00']) {
      rerender(<CheapHourNotification item={point(start, 3.25)} services={fake} now={now} />);
    }
    fireEvent.press(screen.getByTestId('cheap-hour-bell-order'));
    expect(screen.getByText('18-19 3,25 c/kWh')).toBeTruthy();
    // The earlier dialog was for cancelling, so the header shows that the purpose is renewed along
    // with the hour.
    expect(screen.getByText('spot-price-scheduled-notifications.modal.header-order')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cheap-hour-modal-button'));
    expect(await screen.findByTestId('cheap-hour-bell-cancel')).toBeTruthy();
    expect(fake.scheduleReminder).toHaveBeenCalledWith(new Date('2026-06-10T18:00:00+03:00'), new Date('2026-06-10T17:45:00+03:00'), 'Cheap 18-19: 3,25 c/kWh');
  });
});
