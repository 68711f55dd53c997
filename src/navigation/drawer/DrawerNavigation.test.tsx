/*
 * Draws the whole signed-in navigation and checks that the drawer's rows are missing at first,
 * then appear through either of two triggers. Idle callbacks are collected in a list instead of
 * being run, so a test decides when the thread counts as idle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { signedIn } from '@/store/testing/fixtures';

jest.mock('@/app/analytics', () => ({ trackNavigation: jest.fn() }));
jest.setTimeout(120_000);
const lazyParts = { timeout: 90_000 };

const ROW = 'drawer-row-Contracts/List';

describe('the drawer rows', () => {
  const idle: (() => void)[] = [];
  const scheduler = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  beforeEach(() => {
    idle.length = 0;
    // push returns the new length, which stands in for the numeric handle.
    scheduler.requestIdleCallback = (callback: () => void) => idle.push(callback);
    scheduler.cancelIdleCallback = () => undefined;
  });
  afterEach(() => {
    delete scheduler.requestIdleCallback;
    delete scheduler.cancelIdleCallback;
  });

  it.each([
    ['once the thread is idle, with the drawer closed', 'idle'],
    ['as soon as the drawer opens', 'open'],
  ] as const)('are drawn after the dashboard, %s', async (_case, how) => {
    renderWithProviders(<NavigationRoot />, signedIn());
    await screen.findByTestId('screen-Dashboard', {}, lazyParts);
    expect(screen.queryByTestId(ROW)).toBeNull();
    if (how === 'idle') {
      act(() => idle.forEach((callback) => callback()));
    } else {
      // The collected callbacks stay unrun here, so only the opened drawer can bring the rows.
      fireEvent.press(screen.getAllByTestId('drawer-menu-button')[0]);
    }
    expect(await screen.findByTestId(ROW)).toBeTruthy();
  });
});
