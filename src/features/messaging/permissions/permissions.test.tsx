/*
 * Renders the change-permissions modal against a real store with the modal already queued, and
 * passes in its own settings object in place of the platform's. The two cases differ in the answer
 * of `canOpenSettings`, and both check that the modal leaves the queue.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { ChangePermissionsModal } from '@/features/messaging/permissions/ChangePermissionsModal';
import { signedIn } from '@/store/testing/fixtures';

/**
 * The modal has to be in `router.modals` beforehand; otherwise the final check for an empty list
 * would pass without anything having been closed.
 */
const queued = () => {
  const model = signedIn();
  return { ...model, router: { ...model.router, modals: ['push-notification-change-permissions' as const] } };
};

describe('the change-permissions modal', () => {
  it('offers the settings page only once the system says it opens, and closes after opening it', async () => {
    const settings = { canOpenSettings: jest.fn(async () => true), openSettings: jest.fn(async () => undefined) };
    const { store } = renderWithProviders(<ChangePermissionsModal settings={settings} />, queued());
    // `findBy` waits, because the link is rendered after the promise of `canOpenSettings` has
    // resolved.
    fireEvent.press(await screen.findByLabelText('Notifications settings view link'));
    expect(settings.openSettings).toHaveBeenCalled();
    expect(store.getState().router.modals).toEqual([]);
  });

  it('where the settings page cannot open, only closing is offered', async () => {
    const settings = { canOpenSettings: jest.fn(async () => false), openSettings: jest.fn(async () => undefined) };
    const { store } = renderWithProviders(<ChangePermissionsModal settings={settings} />, queued());
    await waitFor(() => expect(settings.canOpenSettings).toHaveBeenCalled());
    expect(screen.queryByLabelText('Notifications settings view link')).toBeNull();
    // The close link does not depend on the answer, so it can be fetched without waiting.
    fireEvent.press(screen.getByLabelText('Close change permissions modal'));
    expect(store.getState().router.modals).toEqual([]);
  });
});
