/*
 * Checks the demo modal against a store: opening it puts it in the router's queue, the close
 * button takes it out again, and the logout link reports before it logs out. Analytics and session
 * are replaced by recorders that write to one shared list, which is what makes their order
 * testable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConnectedErrorModal } from '@/components/signIn/ErrorModal';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { signedIn } from '@/store/testing/fixtures';
import { openModal } from '@/store/routerActions';

const calls: string[] = [];
jest.mock('@/app/analytics', () => ({ trackEvent: (category: string, action: string, label: string) => calls.push(`${category}/${action}/${label}`) }));
// The entry is written by the inner function, so it appears only if the action is really
// dispatched and not merely created.
jest.mock('@/app/session', () => ({ logout: () => () => void calls.push('logout') }));

beforeEach(() => void (calls.length = 0));

describe('the demo modal', () => {
  it('shows while it is first in the queue and closes by its button', () => {
    const { store } = renderWithProviders(<ConnectedErrorModal />, signedIn());
    act(() => void store.dispatch(openModal('demo')));
    expect(screen.getByTestId('demo-modal')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close demo limit popup'));
    expect(store.getState().router.modals).toEqual([]);
  });

  it('reports leaving the demo before logging out, with the link text in upper case', () => {
    const { store } = renderWithProviders(<ConnectedErrorModal />, signedIn());
    act(() => void store.dispatch(openModal('demo')));
    expect(screen.getByTestId('demo-modal-logout')).toHaveTextContent('DEMO.MODAL.LOGOUT-LABEL');
    fireEvent.press(screen.getByLabelText('Logout from demo mode'));
    expect(calls).toEqual(['Demo/exitDemo/popup', 'logout']);
  });
});
