/*
 * Tests the router at two levels: the functions that take a whole Model, and the reducer that
 * reaches them through action records. Both levels have a navigateTo, so the Model function is
 * imported as navigateModelTo and the plain name means the action creator. The cases pin the queue
 * rule, that only the first modal can be closed, and the history rule, that it grows until a
 * reset. Steps that change nothing must return the same object.
 */
import { demoAccountUserName } from '@/store/demoAccount';
import type { Model } from '@/store/model';
import { closeModal, navigateTo as navigateModelTo, showModal } from '@/store/router';
import { navigateBack, navigateReset, navigateTo, openModal } from '@/store/routerActions';
import { routerReducer } from '@/store/routerReducer';
import type { ModalName, Route } from '@/store/routerState';
import { anonymousIn, signedIn } from '@/store/testing/fixtures';

/**
 * Replaces the router whole, so a test that omits the history gets just the dashboard and not the
 * fixture's own entries.
 */
function withRouter<M extends Model>(model: M, modals: ModalName[], history: Route[] = [{ kind: 'Dashboard' }]): M {
  return { ...model, router: { modals, history } };
}

/**
 * Only the user name marks the demo account; the password plays no part in the check.
 */
const demoUser = () => signedIn({ credentials: { username: demoAccountUserName, password: 'dummy' } });

describe('modal queue', () => {
  it('showModal appends, duplicates included', () => {
    const model = withRouter(anonymousIn('initial'), ['nps']);
    expect(showModal(model, 'nps').router.modals).toEqual(['nps', 'nps']);
  });

  // The word 'same' in the last column stands for the identical Model; an array is the queue left
  // after closing. With loggingIn and nps queued, closing loggingIn leaves nps, but closing
  // loggingIn behind privacy-policy does nothing.
  it.each([
    ['an empty queue, without a name', [], undefined, 'same'],
    ['an empty queue, with a name', [], 'loggingIn', 'same'],
    ['a name that is not first', ['privacy-policy', 'loggingIn'], 'loggingIn', 'same'],
    ['the first name', ['loggingIn', 'nps'], 'loggingIn', ['nps']],
    ['no name', ['privacy-policy', 'loggingIn'], undefined, ['loggingIn']],
  ] as const)('closeModal with %s', (_label, modals, name, expected) => {
    // The spread turns the readonly tuple from the table into the mutable array withRouter takes.
    // Two history entries let the check below notice a close that touches the history.
    const model = withRouter(anonymousIn('initial'), [...modals], [{ kind: 'Dashboard' }, { kind: 'Invoices' }]);
    const next = closeModal(model, name);
    if (expected === 'same') {
      expect(next).toBe(model);
    } else {
      expect(next.router).toEqual({ modals: expected, history: model.router.history });
    }
  });
});

describe('navigateTo on the Model', () => {
  // Only the kind is compared, so a second route of the same kind is ignored even when its
  // parameters differ.
  it('ignores a route of the same name as the last one', () => {
    const model = anonymousIn('initial');
    expect(navigateModelTo(model, { kind: 'Dashboard' })).toBe(model);
  });

  it('appends any other route with its parameters', () => {
    const route: Route = { kind: 'Contracts/Details', contractId: 'C1' };
    expect(navigateModelTo(signedIn(), route).router.history).toEqual([{ kind: 'Dashboard' }, route]);
  });

  // For the demo account the notice is queued and the history stays as it was. The anonymous case
  // has the same user name but is not stopped, because the kind is tested before the name; its
  // loggingIn modal comes from the fixture.
  it.each([
    ['the demo account', demoUser(), { modals: ['demo'], history: [{ kind: 'Dashboard' }] }],
    [
      'any other user',
      signedIn(),
      { modals: [], history: [{ kind: 'Dashboard' }, { kind: 'Invoices/Pdf', invoiceNumber: '1' }] },
    ],
    [
      'an anonymous user named like the demo account',
      { ...anonymousIn('loggingIn'), credentials: { username: demoAccountUserName, password: 'dummy' } },
      { modals: ['loggingIn'], history: [{ kind: 'Dashboard' }, { kind: 'Invoices/Pdf', invoiceNumber: '1' }] },
    ],
  ] as const)('opens the invoice document for %s as expected', (_label, model, router) => {
    expect(navigateModelTo(model, { kind: 'Invoices/Pdf', invoiceNumber: '1' }).router).toEqual(router);
  });

  it('lets the demo account open every other route', () => {
    expect(navigateModelTo(demoUser(), { kind: 'Invoices' }).router.history).toEqual([
      { kind: 'Dashboard' },
      { kind: 'Invoices' },
    ]);
  });

  // The name has no row in the demo table, so the lookup throws instead of reading undefined as
  // open. For other users the table is not consulted.
  it('refuses a route name outside the app for the demo account', () => {
    expect(() => navigateModelTo(demoUser(), { kind: 'Nowhere' } as never)).toThrow('Unexpected object: Nowhere');
  });
});

describe('router reducer', () => {
  it('NavigateTo moves through navigateTo', () => {
    const next = routerReducer(signedIn(), navigateTo({ kind: 'Offers' }));
    expect(next.router.history).toEqual([{ kind: 'Dashboard' }, { kind: 'Offers' }]);
  });

  // With nps and demo queued, one step back leaves demo, and the Offers entry stays in the
  // history.
  it('NavigateBack closes the first modal and never shortens the history', () => {
    const model = withRouter(signedIn(), ['nps', 'demo'], [{ kind: 'Dashboard' }, { kind: 'Offers' }]);
    expect(routerReducer(model, navigateBack()).router).toEqual({ modals: ['demo'], history: model.router.history });
  });

  it('NavigateBack without a modal leaves the very same Model', () => {
    const model = withRouter(signedIn(), [], [{ kind: 'Dashboard' }, { kind: 'Offers' }]);
    expect(routerReducer(model, navigateBack())).toBe(model);
  });

  // Closing would remove only nps; a reset replaces the router as a whole, so privacy-policy goes
  // too.
  it('NavigateReset drops every modal and the history but the dashboard', () => {
    const model = withRouter(anonymousIn('loginFailed'), ['nps', 'privacy-policy'], [
      { kind: 'Dashboard' },
      { kind: 'Account' },
    ]);
    expect(routerReducer(model, navigateReset()).router).toEqual({ modals: [], history: [{ kind: 'Dashboard' }] });
  });

  it('OpenModal queues the modal', () => {
    expect(routerReducer(anonymousIn('initial'), openModal('privacy-policy')).router.modals).toEqual([
      'privacy-policy',
    ]);
  });

  it('the creators build the action records', () => {
    expect([navigateTo({ kind: 'Offers' }), navigateBack(), navigateReset(), openModal('demo')]).toEqual([
      { type: 'NavigateTo', route: { kind: 'Offers' } },
      { type: 'NavigateBack' },
      { type: 'NavigateReset' },
      { type: 'OpenModal', modal: 'demo' },
    ]);
  });
});
