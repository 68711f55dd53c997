/*
 * Renders the in-app banner against a store and checks when it disappears. A hand-driven timer
 * stands in for the system one, so the tests can see which timers are pending and fire them
 * without waiting. One test follows confirm banners that hide themselves, the other info banners
 * that wait for a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { AppNotifications, CONFIRM_BANNER_MS, type BannerTimer } from '@/features/messaging/banner/AppNotifications';
import { showAppNotification } from '@/features/messaging/banner/operations';
import { signedIn } from '@/store/testing/fixtures';

function manualTimer() {
  // Handles count up from 1, and cancelling deletes the entry, so the map holds the timers that
  // were started and not cancelled.
  const pending = new Map<number, { run: () => void; ms: number }>();
  let next = 0;
  const timer: BannerTimer = {
    start: (run, ms) => {
      next += 1;
      pending.set(next, { run, ms });
      return next;
    },
    cancel: (handle) => void pending.delete(handle as number),
  };
  // The values are copied first because a callback hides the banner, whose effect clean-up may
  // delete entries from the map. Firing removes nothing itself, and act applies the resulting
  // render before the test goes on.
  const fire = () => act(() => [...pending.values()].forEach(({ run }) => run()));
  return { timer, pending, fire };
}

describe('the in-app banner', () => {
  it('a confirm banner hides after its time, and the next one gets a timer of its own', () => {
    const { timer, pending, fire } = manualTimer();
    const { store } = renderWithProviders(<AppNotifications timer={timer} />, signedIn());
    act(() => store.dispatch(showAppNotification({ type: 'confirm', screen: 'Invoices', message: 'Copied' })));
    expect(screen.getByText('Copied')).toBeTruthy();
    expect([...pending.values()].map(({ ms }) => ms)).toEqual([CONFIRM_BANNER_MS]);
    fire();
    expect(screen.queryByText('Copied')).toBeNull();
    act(() => store.dispatch(showAppNotification({ type: 'confirm', screen: 'Invoices', message: 'Copied again' })));
    // A size of 1 proves two things: the first banner's timer was cancelled when it hid, and the
    // second banner started its own.
    expect(pending.size).toBe(1);
    fire();
    expect(store.getState().appNotification).toEqual({ showNotification: false });
  });

  it('an info banner stays; a press opens its page and hides it, a press without one only hides it', () => {
    const { timer, pending } = manualTimer();
    const navigate = jest.fn();
    const { store } = renderWithProviders(<AppNotifications timer={timer} navigate={navigate} />, signedIn());
    act(() => store.dispatch(showAppNotification({ type: 'info', screen: 'Dashboard', message: 'New invoice', moveTo: { kind: 'Invoices' } })));
    expect(pending.size).toBe(0);
    fireEvent.press(screen.getByTestId('app-notification-info'));
    expect(navigate).toHaveBeenCalledWith('Invoices');
    expect(store.getState().appNotification.showNotification).toBe(false);
    act(() => store.dispatch(showAppNotification({ type: 'info', screen: 'Dashboard', message: 'Plain' })));
    fireEvent.press(screen.getByTestId('app-notification-info'));
    // Still one call, the one from the first banner: without moveTo, a press goes straight to
    // hiding.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().appNotification.showNotification).toBe(false);
  });
});
