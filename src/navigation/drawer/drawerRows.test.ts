/*
 * Checks the drawer's menu from Model to rows: each case builds a signed-in Model, passes it
 * through drawerProps and drawerRows, and compares the resulting routes or bullets. No component
 * is drawn. The base Model has one customer with one started contract, and a case overrides just
 * the fields it is about.
 */
import type { Offer } from '@/features/dashboard/offers/types';
import type { CustomerNotification } from '@/features/messaging/notifications/types';
import { drawerRows } from '@/navigation/drawer/drawerRows';
import { drawerProps, hasUnreadChangelogs } from '@/navigation/drawer/drawerSelectors';
import type { Contract, Customer } from '@/store/account';
import type { UserModel } from '@/store/model';
import type { RemoteData } from '@/store/remoteData';
import { anonymousIn, contract, customer, signedIn } from '@/store/testing/fixtures';

const now = new Date('2024-05-01T10:00:00Z');
const note = (status: 'read' | 'unread'): CustomerNotification => ({
  kind: 'general',
  id: status === 'read' ? 1 : 2,
  customerId: '1',
  status,
  sent: now,
  message: 'A message',
  messageSource: 'general',
  messageType: 'general',
});
/**
 * Consumption alerts need a start before the fetch time; these dates meet that, so a case loses
 * the row only through its own override.
 */
const started = { startDate: new Date('2020-01-01T00:00:00Z'), fetchedAt: now, contractEnded: false };

/**
 * Later spreads win: contract overrides replace the started dates, and an explicit undefined
 * replaces them too, which is how the case without dates is made. modelOverrides comes last and
 * would replace the customers or contracts whole, not merge into them.
 */
function model(
  contractOverrides: Partial<Contract> & Record<string, unknown> = {},
  customerOverrides: Partial<Customer> & Record<string, unknown> = {},
  modelOverrides: Partial<UserModel> = {},
): UserModel {
  return signedIn({
    customers: { '1': customer('1', customerOverrides) },
    contracts: { C1: contract('C1', '1', { ...started, ...contractOverrides } as Partial<Contract>) },
    ...modelOverrides,
  });
}

/**
 * The divider becomes '---', so its place in the order is compared as well.
 */
const shownRoutes = (m: UserModel) => {
  const props = drawerProps(m);
  // Narrows the union for drawerRows, and stops a test given an anonymous Model.
  if (!props.isUserAuthenticated) throw new Error('signed in');
  return drawerRows(props).map((row) => (row.kind === 'divider' ? '---' : row.route));
};

const bulleted = (m: UserModel) => {
  const props = drawerProps(m);
  if (!props.isUserAuthenticated) throw new Error('signed in');
  return drawerRows(props).flatMap((row) => (row.kind === 'row' && row.hasBullet ? [row.route] : []));
};

const anOffer: Offer = { id: 1, deliverySiteAddress: null, link: 'https://web.velmor.example/offers/1', insuranceTerms: false };

describe('drawer rows', () => {
  it('lists the rows that every account has, in order, with the divider', () => {
    // A SmartCharge contract has neither consumption alerts nor the join row, which leaves the
    // unconditional rows.
    expect(shownRoutes(model({ kind: 'SmartCharge' }))).toEqual(['Contracts/List', 'MessageInbox', '---', 'ChangeLog', 'CustomerSupport']);
  });

  it('shows all rows for a started electricity contract of a private owner with an offer', () => {
    expect(shownRoutes(model({}, { offers: { kind: 'Fetched', data: [anOffer] } }))).toEqual([
      'Contracts/List',
      'MessageInbox',
      'ConsumptionAlert',
      'Offers',
      '---',
      'ChangeLog',
      'CustomerSupport',
      'Aurel/Join',
    ]);
  });

  // The start must be strictly before the fetch time: with both at 10:00 on 1 May the row stays
  // hidden.
  it.each<[string, Partial<Contract> & Record<string, unknown>, boolean]>([
    ['a started electricity contract', {}, true],
    ['a started heat contract', { kind: 'Heat' }, true],
    ['a contract that has not begun', { startDate: new Date('2024-06-01T00:00:00Z') }, false],
    ['a contract starting the instant its data was fetched', { startDate: now }, false],
    ['an ended contract', { contractEnded: true }, false],
    ['a small-production contract', { kind: 'SmallProduction' }, false],
    ['a Jov contract', { kind: 'Jov' }, false],
    ['a smart-charging contract', { kind: 'SmartCharge' }, false],
    ['a contract without its dates', { startDate: undefined, fetchedAt: undefined }, false],
  ])('consumption alerts for %s: %p', (_case, overrides, shown) => {
    expect(shownRoutes(model(overrides)).includes('ConsumptionAlert')).toBe(shown);
  });

  // Each refusal changes one field of an account that would otherwise see the row. Of the switch's
  // values only 'all' hides it; 'company' leaves a private owner's row in place.
  it.each<[string, Partial<Contract> & Record<string, unknown>, Partial<Customer> & Record<string, unknown>, string, boolean]>([
    ['a private owner of electricity', {}, {}, 'none', true],
    ['an additional owner', { additionalOwner: true }, {}, 'none', false],
    ['a company', {}, { companyCustomer: true }, 'none', false],
    ['an estate', {}, { estateCustomer: true }, 'none', false],
    ['a member', {}, { aurel: { available: true, transactions: { kind: 'NotFetched' } } }, 'none', false],
    ['a heat contract', { kind: 'Heat' }, {}, 'none', false],
    ['the programme switched off', {}, {}, 'all', false],
    ['the programme switched off for others', {}, {}, 'company', true],
  ])('the join row for %s: %p', (_case, contractOverrides, customerOverrides, disableAurel, shown) => {
    const m = model(contractOverrides, customerOverrides);
    // Copies the existing configuration so that only the switch differs.
    const withSwitch = { ...m, externalConfig: { ...m.externalConfig, disableAurel } };
    expect(shownRoutes(withSwitch).includes('Aurel/Join')).toBe(shown);
  });

  it.each<[string, RemoteData<readonly Offer[]>, boolean]>([
    ['none', { kind: 'Fetched', data: [] }, false],
    ['one offer', { kind: 'Fetched', data: [anOffer] }, true],
    ['offers loading', { kind: 'IsFetching' }, false],
    ['offers failed', { kind: 'ErrorFetching' }, false],
  ])('the offers row with %s: %p, and then always bulleted', (_case, offers, shown) => {
    const m = model({}, { offers });
    expect(shownRoutes(m).includes('Offers')).toBe(shown);
    expect(bulleted(m).includes('Offers')).toBe(shown);
  });

  it('bullets unread messages and changelog entries, and the join row until its page was visited', () => {
    // The read note beside the unread one shows that a single unread message is enough for the
    // bullet.
    const unread = model(
      {},
      { notifications: { kind: 'Fetched', data: [note('read'), note('unread')] } },
      { changelog: { kind: 'Fetched', data: [{ version: '1', date: now, title: t, changes: t, status: 'unread' }] } },
    );
    expect(bulleted(unread)).toEqual(['MessageInbox', 'ChangeLog', 'Aurel/Join']);
    const visited = { ...unread, userPreferences: { ...unread.userPreferences, aurelJoinViewVisited: true } };
    expect(bulleted(visited)).toEqual(['MessageInbox', 'ChangeLog']);
    // With the sole message read, just the join row keeps its bullet, since its page has not been
    // visited here.
    expect(bulleted(model({}, { notifications: { kind: 'Fetched', data: [note('read')] } }))).toEqual(['Aurel/Join']);
  });

  it.each<RemoteData<never>['kind']>(['NotFetched', 'IsFetching', 'ErrorFetching'])(
    'gives no changelog bullet while the changelog is %s',
    (kind) => {
      // The cast allows a state holding nothing but its kind, whichever kind the table supplies.
      const m = model({}, {}, { changelog: { kind } as never });
      expect(hasUnreadChangelogs(m)).toEqual({ kind });
      expect(bulleted(m).includes('ChangeLog')).toBe(false);
    },
  );

  it('gives an anonymous Model nothing but the flag', () => {
    expect(drawerProps(anonymousIn('loginNeeded'))).toEqual({ isUserAuthenticated: false });
  });

  it("names the selected contract's customer", () => {
    const props = drawerProps(model({}, { name: 'Maija Meikäläinen' }));
    // The && narrows the union, as text exists only on the signed-in props; an anonymous result
    // would give false and fail the comparison.
    expect(props.isUserAuthenticated && props.text).toBe('Maija Meikäläinen');
  });
});

/**
 * Declared last, yet usable above: test bodies run after the module has loaded. A table passed to
 * it.each is built during loading and could not read it.
 */
const t = { en: 'x', fi: 'x', sv: 'x' };
