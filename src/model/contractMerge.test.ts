/*
 * Checks how contracts that share a delivery site collapse into one record, within one customer's
 * list and then across customers. Where the order of the result is not under test, the ids are
 * sorted before comparing.
 */
import { mergeContractsByDeliverySiteId, mergeUserContractsByDeliverySiteId } from '@/model/contractMerge';
import { contract } from '@/store/testing/fixtures';

describe('merging contracts by delivery site', () => {
  // Electricity ranks 0 or 1 and other kinds 2 or 3, so E leads although H comes first.
  it('folds a site into its electricity contract, taking missing fields and available features from the others', () => {
    const heat = contract('H', '1', { kind: 'Heat', deliverySiteID: '501', owner: '9', nuvix: { available: true } });
    const electricity = contract('E', '1', { deliverySiteID: '501' });
    const input = [heat, electricity];
    const [merged, ...rest] = mergeUserContractsByDeliverySiteId(input);
    expect(rest).toEqual([]);
    expect(merged).toMatchObject({ id: 'E', kind: 'Electricity', owner: '9', nuvix: { available: true } });
    expect(input).toEqual([heat, electricity]);
    expect(electricity).not.toHaveProperty('owner');
  });

  // A blank site trims to nothing and the contract id becomes the key, which keeps A and B apart.
  it('drops ended contracts of a site that has a running one, and groups blank sites by id', () => {
    const merged = mergeUserContractsByDeliverySiteId([
      contract('OLD', '1', { deliverySiteID: '501', contractEnded: true }),
      contract('NEW', '1', { deliverySiteID: '501' }),
      contract('A', '1', { deliverySiteID: ' ' }),
      contract('B', '1', { deliverySiteID: ' ' }),
    ]);
    expect(merged.map((entry) => entry.id).sort()).toEqual(['A', 'B', 'NEW']);
  });

  it('merges customer by customer', () => {
    const merged = mergeContractsByDeliverySiteId([contract('E1', '1', { deliverySiteID: '501' }), contract('E2', '2', { deliverySiteID: '501' })]);
    expect(merged.map((entry) => entry.id).sort()).toEqual(['E1', 'E2']);
  });
});
