/*
 * Dispatches the banner operations on a test store and checks which requests get through, both
 * while another banner shows and when nobody is signed in.
 */
import { hideAppNotification, showAppNotification } from '@/features/messaging/banner/operations';
import { actionStore } from '@/features/messaging/testing/store';
import { anonymousIn, signedIn } from '@/store/testing/fixtures';

const copied = { type: 'confirm', screen: 'Invoices', message: 'Copied' } as const;

describe('the banner operations', () => {
  it('show one banner at a time, and again once it has gone', () => {
    const store = actionStore(signedIn());
    store.dispatch(showAppNotification(copied));
    store.dispatch(showAppNotification({ type: 'info', screen: 'Dashboard', message: 'Second' }));
    expect(store.getState().appNotification).toEqual({ showNotification: true, notificationOptions: copied });
    store.dispatch(hideAppNotification());
    // Getting 'Third' here also shows that 'Second' was not kept for later.
    store.dispatch(showAppNotification({ type: 'info', screen: 'Dashboard', message: 'Third' }));
    expect(store.getState().appNotification).toMatchObject({ notificationOptions: { message: 'Third' } });
  });

  it('show nothing signed out', () => {
    const store = actionStore(anonymousIn('loginNeeded'));
    store.dispatch(showAppNotification(copied));
    // Looking at the recorded actions, not the state, shows that the operation stopped before
    // dispatching anything.
    expect(store.actions).toEqual([]);
  });
});
