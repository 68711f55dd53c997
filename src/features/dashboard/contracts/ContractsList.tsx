/*
 * Lists the contracts of the selected customer and leads from an item to its details. Energy
 * contracts are read from the store, sorted and drawn first, and the smart-charging contract
 * follows separately. Pressing an item stores the selection before navigating, because the details
 * page takes its contract from the store and gets no route parameter. The two links at the bottom
 * open the web self-service.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ContentText, ContextLink, IconChevronRight, IconNewContract, IconProfileOutline, Row } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import { getSelectedContract, getSmartChargeContract, getUserConsumptionContracts, sortContracts } from '@/model/accountSelectors';
import { getDeliverySite } from '@/model/contractHelpers';
import { getContractIcon } from '@/model/contractIcon';
import { changeSelectedContract } from '@/app/storage/contractSelection';
import type { Contract } from '@/model/types';
import { openExternalService } from '@/navigation/externalService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Model } from '@/store/model';

const blue = appTheme.colors.cushyBlue.hex();

/**
 * The whole tile is the touch target; the name and delivery site stand in a flexible column, so a
 * long text wraps instead of pushing the chevron out.
 */
export const ContractListItem = memo(function ContractListItem({ contract, onPress }: { readonly contract: Contract; readonly onPress: () => void }) {
  return (
    <TouchableOpacity activeOpacity={0.85} accessibilityLabel="contracts-list-item" role="button" style={styles.item} onPress={onPress}>
      <Row testID={`contract-list-item-${contract.id}`} style={styles.row}>
        {getContractIcon(contract.kind, { size: 50, color: blue })}
        <View style={styles.texts}>
          <ContentText weight="medium" size="xl">
            {contract.productName}
          </ContentText>
          <ContentText size="l" color={blue}>
            {getDeliverySite(contract)}
          </ContentText>
        </View>
        <IconChevronRight size={28} color={blue} />
      </Row>
    </TouchableOpacity>
  );
});

export function NoContracts() {
  const intl = useIntl();
  return (
    <View style={styles.empty} testID="contracts-empty">
      <IconNewContract size={160} color={appTheme.colors.fogGrey.hex()} />
      <ContentText size="l" weight="medium" style={styles.emptyText}>
        {intl.formatMessage({ id: 'contracts.list.no-contracts' })}
      </ContentText>
    </View>
  );
}

/**
 * These selectors guard against a model that is not a signed-in user, so the list can still render
 * empty while the user is signing out. This one then returns a new empty array each time, which
 * sameIds below treats as unchanged.
 */
const consumptionContracts = (model: Model) => (model.kind === 'User' ? getUserConsumptionContracts(model) : []);
const smartChargeContract = (model: Model) => (model.kind === 'User' ? getSmartChargeContract(model) ?? undefined : undefined);
/**
 * Without a user there is no selected id, and the comparison in open then finds every contract
 * different.
 */
const selectedId = (model: Model) => (model.kind === 'User' ? getSelectedContract(model).id : undefined);
/**
 * Compares the contract objects themselves, in order, not just their ids. A contract replaced by
 * an updated object with the same id therefore redraws the list, while a new array holding the
 * same objects does not.
 */
const sameIds = (a: readonly Contract[], b: readonly Contract[]) => a.length === b.length && a.every((contract, i) => contract === b[i]);

/** The selected customer's energy contracts and its smart-charging contract, each leading to its details. */
export function ContractsList() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const contracts = useAppSelector(consumptionContracts, sameIds);
  const smartCharge = useAppSelector(smartChargeContract);
  const selected = useAppSelector(selectedId);
  // Sorts a copy, so that even a sort working in place cannot reorder the array the selector
  // returned. The memo holds as long as sameIds reports no change.
  const sorted = useMemo(() => sortContracts([...contracts]), [contracts]);

  // The selection has to be dispatched before navigating, or the details page could open with the
  // previous contract. Pressing the contract already selected skips the dispatch and just
  // navigates.
  const open = (contract: Contract) => {
    if (contract.id !== selected) dispatch(changeSelectedContract(contract.id, true));
    navigation.navigate('Contracts/Details');
  };

  // The empty note depends on the energy contracts alone: a customer with nothing but smart
  // charging sees the note and, below it, the smart-charging item.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-Contracts/List">
      <View>
        {sorted.length > 0 ? sorted.map((contract) => <ContractListItem key={contract.id} contract={contract} onPress={() => open(contract)} />) : <NoContracts />}
        {smartCharge ? <ContractListItem contract={smartCharge} onPress={() => open(smartCharge)} /> : null}
      </View>
      <View style={styles.links}>
        <ContextLink
          withDivider
          leftIcon={IconProfileOutline}
          text={intl.formatMessage({ id: 'contracts.list.all-contracts-link' })}
          testID="contracts-all-contracts-link"
          accessibilityLabel="Open user contracts"
          onPress={() => void dispatch(openExternalService('AllContracts'))}
        />
        <ContextLink
          withDivider
          leftIcon={IconProfileOutline}
          text={intl.formatMessage({ id: 'contracts.list.new-contract-link' })}
          testID="contracts-new-contract-link"
          accessibilityLabel="Open new contract page"
          onPress={() => void dispatch(openExternalService('ContractsNew'))}
        />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen, and space-between then pushes the links to the
 * bottom. A list longer than the screen scrolls, with the links after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white.hex() },
  content: { ...appTheme.styles.limitWidth, flexGrow: 1, justifyContent: 'space-between', paddingVertical: 16, gap: 24 },
  item: { backgroundColor: appTheme.colors.lightGrey.hex(), marginHorizontal: 16, marginBottom: 8, padding: 16 },
  row: { alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 4 },
  empty: { minHeight: 320, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyText: { width: '60%', textAlign: 'center' },
  links: {},
});
