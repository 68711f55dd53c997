/*
 * Checks tokenOfOpenedPage against a model where customers 1 and 2 have different tokens, so the
 * returned token shows whose it is. Customer 2 is selected throughout, which separates "opened
 * for" from "selected".
 */
import { tokenOfOpenedPage } from '@/features/dashboard/smartCharge/SmartChargeTile';
import type { Customer } from '@/model/types';
import { anonymousIn, contract, customer, signedIn } from '@/store/testing/fixtures';

/**
 * Builds a feature that has finished loading without an error, leaving the token as the only
 * difference between customers.
 */
const charging = (jwtToken: string | null): Partial<Customer> => ({ smartCharge: { available: true, loading: false, error: false, jwtToken } });

// Customer 2 is selected; the smart-charging page may have been opened for customer 1 before a switch.
const model = signedIn({
  customers: { '1': customer('1', charging('jwt-1')), '2': customer('2', charging('jwt-2')), '3': customer('3') },
  contracts: { C1: contract('C1', '1'), C2: contract('C2', '2'), C3: contract('C3', '3') },
  selectedContractId: 'C2',
});

// In the last row the feature is available but the token is null: availability then comes from the
// selected customer.
describe('the token a smart-charging return is answered with', () => {
  it.each([
    ['the customer the page was opened for, not the selected one', '1', { available: true, jwtToken: 'jwt-1' }],
    ['the selected customer, when the page was opened for it', '2', { available: true, jwtToken: 'jwt-2' }],
    ['none, for a customer without smart charging', '3', { available: false, jwtToken: null }],
    ['none, before any page was opened', undefined, { available: true, jwtToken: null }],
  ])('%s', (_case, openedFor, expected) => {
    expect(tokenOfOpenedPage(model, openedFor)).toEqual(expected);
  });

  // Being signed out wins even though an opened customer is given.
  it('is none when signed out', () => {
    expect(tokenOfOpenedPage(anonymousIn('loginNeeded'), '1')).toEqual({ available: false, jwtToken: null });
  });
});
