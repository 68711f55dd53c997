/*
 * Connects two blocks of the contract page to the store: selectors supply their data, and their
 * callbacks dispatch the operations. The dropdown changes which contract is selected, while the
 * history block reads the history of the selected one, so its `contractId` has to be that
 * contract's for the two to agree.
 */
import { shallowEqual } from 'react-redux';
import { useCallback } from 'react';

import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { ContractDropdownView } from '@/features/spot-price/averages/ContractDropdown';
import { ParioConsumptionHistoryView } from '@/features/spot-price/averages/ParioConsumptionHistory';
import { fetchParioHistory } from '@/features/spot-price/defaultOperations';
import { getSelectedContractParioHistory } from '@/features/spot-price/selectors';
import { getAllSpotPriceContracts } from '@/model/accountSelectors';
import { changeSelectedContract } from '@/app/storage/contractSelection';
import type { Contract } from '@/model/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const noContracts: readonly Contract[] = [];

/** The switch between the customer's spot contracts; the page follows the one chosen. */
export function ContractDropdown({ shownId }: { readonly shownId: string }) {
  const dispatch = useAppDispatch();
  // The lists are compared entry by entry, so a newly built array with the same contract objects
  // causes no render. A model that is not a signed-in user's gives the empty list.
  const contracts = useAppSelector((model) => (model.kind === 'User' ? getAllSpotPriceContracts(model) : noContracts), shallowEqual);
  const onChange = useCallback((contractId: string) => void dispatch(changeSelectedContract(contractId, true)), [dispatch]);
  return <ContractDropdownView contracts={contracts} selectedId={shownId} onChange={onChange} />;
}

/** The two-part history of the contract shown, loaded for each contract the page shows. */
export function ParioConsumptionHistory({ contractId, startDate }: { readonly contractId: string; readonly startDate: Date }) {
  const dispatch = useAppDispatch();
  const history = useUserSelector(getSelectedContractParioHistory);
  // Stays the same function between renders, so the view can depend on it in an effect without
  // loading again each time.
  const onFetch = useCallback((from: Date) => void dispatch(fetchParioHistory(from)), [dispatch]);
  return <ParioConsumptionHistoryView history={history} contractId={contractId} startDate={startDate} onFetch={onFetch} />;
}
