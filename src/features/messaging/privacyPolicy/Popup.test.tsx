/*
 * Drives the connected popup through its checkboxes and button, and reads the outcome from the
 * store. A second modal waits in the queue, which shows that confirming removes the popup alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { ConnectedPopup } from '@/features/messaging/privacyPolicy/Popup';
import { anonymousIn } from '@/store/testing/fixtures';

// Confirming calls `trackEvent`, so the analytics module is replaced to keep the test from
// recording real events.
jest.mock('@/app/analytics', () => ({ trackEvent: jest.fn(), trackExternalService: jest.fn(), trackNavigation: jest.fn() }));

/**
 * The disabled state may be exposed under either property; `??` moves to the second one if the
 * first is missing, and keeps an explicit false.
 */
const disabled = () => screen.getByLabelText('Privacy policy confirm button').props.accessibilityState?.disabled ?? screen.getByLabelText('Privacy policy confirm button').props['aria-disabled'];

describe('the privacy-policy popup', () => {
  it('enables its button only with both boxes ticked, and confirming closes it', () => {
    const start = anonymousIn('loginNeeded');
    const { store } = renderWithProviders(<ConnectedPopup />, { ...start, router: { ...start.router, modals: ['privacy-policy', 'nps'] } });
    const confirm = () => fireEvent.press(screen.getByLabelText('Privacy policy confirm button'));
    confirm();
    expect(store.getState().router.modals).toEqual(['privacy-policy', 'nps']);
    fireEvent.press(screen.getByLabelText('Privacy policy confirmation checkbox'));
    confirm();
    expect(store.getState().router.modals).toEqual(['privacy-policy', 'nps']);
    fireEvent.press(screen.getByLabelText('Use of terms confirmation checkbox'));
    // This second press unticks the privacy box, so terms alone is ticked and the next confirm
    // must do nothing.
    fireEvent.press(screen.getByLabelText('Privacy policy confirmation checkbox'));
    confirm();
    expect(store.getState().router.modals).toEqual(['privacy-policy', 'nps']);
    fireEvent.press(screen.getByLabelText('Privacy policy confirmation checkbox'));
    expect(disabled()).toBeFalsy();
    confirm();
    expect(store.getState().router.modals).toEqual(['nps']);
    expect(store.getState().privacyPolicyConfirmation).toMatchObject({ confirmed: true });
  });
});
