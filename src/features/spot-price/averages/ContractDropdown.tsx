import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { Select } from 'brindle-ui';

/** A spot contract as the dropdown lists it. */
export type DropdownContract = {
  readonly id: string;
  readonly deliverySiteName?: string;
  readonly deliverySiteAddress?: { readonly streetAddress: string } | null;
};

/** The delivery site's name, else its street address, else the contract's id. */
export function getDeliverySiteName(contract: DropdownContract): string {
  if (contract.deliverySiteName) return contract.deliverySiteName;
  if (contract.deliverySiteAddress?.streetAddress) return contract.deliverySiteAddress.streetAddress;
  return contract.id;
}

export type ContractDropdownViewProps = {
  readonly contracts: readonly DropdownContract[];
  readonly selectedId: string | undefined;
  readonly onChange: (contractId: string) => void;
};

/** Switches the page between the customer's spot contracts; with fewer than two there is nothing to switch. */
export function ContractDropdownView({ contracts, selectedId, onChange }: ContractDropdownViewProps) {
  const intl = useIntl();
  if (contracts.length < 2) return null;
  return (
    <Select
      style={styles.select}
      testID="spot-price-contract-dropdown"
      label={intl.formatMessage({ id: 'spot-price.dropdown.contract' })}
      items={contracts.map((contract) => ({ name: getDeliverySiteName(contract), value: contract.id }))}
      selected={selectedId}
      onChange={onChange}
      extraLabels={{ allItemsHeader: intl.formatMessage({ id: 'general.all-items' }), selectedItemHeader: intl.formatMessage({ id: 'general.selected-item' }) }}
    />
  );
}

const styles = StyleSheet.create({ select: { marginHorizontal: 16, marginTop: 16 } });
