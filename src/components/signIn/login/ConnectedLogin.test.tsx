/*
 * Checks that one press of the login button starts both the load of the sign-in's wiring and the
 * fetch of the signed-in tree. The form is the real one, rendered over a store that waits for a
 * login.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ConnectedLogin } from '@/components/signIn/login/ConnectedLogin';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { anonymousIn } from '@/store/testing/fixtures';

// The sign-in pipeline's bundle never comes here: what the press starts before it is what counts.
jest.mock('@/app/rootWiringLoader', () => ({ loadRootWiring: jest.fn(() => new Promise(() => undefined)) }));
const appTreeLoader = jest.requireMock('@/navigation/appTreeLoader') as { loadAppTree: () => Promise<unknown> };

it('starts fetching the signed-in tree on the press, beside the sign-in rather than after it', () => {
  const loadAppTree = jest.spyOn(appTreeLoader, 'loadAppTree');
  const { loadRootWiring } = jest.requireMock('@/app/rootWiringLoader') as { loadRootWiring: jest.Mock };
  renderWithProviders(<ConnectedLogin />, anonymousIn('loginNeeded'));
  fireEvent.changeText(screen.getByTestId('username'), 'user@example.test');
  fireEvent.changeText(screen.getByTestId('password'), 'dummy');
  // Typing must not start the fetch; without this check a fetch on mount would pass as well.
  expect(loadAppTree).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('login-btn'));
  // The mocked loader's promise stays pending, so a fetch chained after it would leave the count
  // below at 0.
  expect(loadRootWiring).toHaveBeenCalledTimes(1);
  expect(loadAppTree).toHaveBeenCalledTimes(1);
});
