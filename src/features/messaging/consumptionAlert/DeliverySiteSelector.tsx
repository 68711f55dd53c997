import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Select } from 'brindle-ui';

import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { getActiveConsumptionDeliverySites, type ActiveDeliverySite } from '@/model/accountSelectors';
import { changeSelectedContract } from '@/app/storage/contractSelection';
import { useAppDispatch } from '@/store/hooks';

// The sites are made afresh from the contracts at each call: the choice draws again only when one shown changes.
const sameSites = (a: readonly ActiveDeliverySite[], b: readonly ActiveDeliverySite[]) => a.length === b.length && a.every((site, index) => shallowEqual(site, b[index]));

/** The choice of delivery site, by contract; choosing one selects its contract and stays on the page. */
export function DeliverySiteSelector() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const sites = useUserSelector(getActiveConsumptionDeliverySites, sameSites);
  const selected = useUserSelector((model) => model.selectedContractId);
  if (sites.length === 0) return null;
  const items = sites.map((site) => ({ name: `${site.deliverySiteAddress ?? ''} - ${site.deliverySiteID}`, value: site.id }));
  const single = sites.length === 1;
  return (
    <Select
      items={items}
      selected={selected}
      readOnly={single}
      {...(single ? {} : { label: intl.formatMessage({ id: 'consumption-alert.address' }) })}
      onChange={(contractId: string) => dispatch(changeSelectedContract(contractId, true))}
      testID="consumption-alert-delivery-site"
      accessibilityLabel="Delivery site"
      style={styles.select}
    />
  );
}

const styles = StyleSheet.create({ select: { marginBottom: 24 } });
