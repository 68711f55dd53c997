import { useIntl } from 'react-intl';

import { PageHeader } from '@/components/pieces';
import { headerPictures } from '@/features/consumption/components/headerPictures';
import { isConsumptionKind, kindTexts } from '@/features/consumption/components/kindTable';
import { useSelectedContract } from '@/features/consumption/components/useUserSelector';

/** The kind of the contract and its delivery site's street address. */
export function DeliverySiteHeader() {
  const intl = useIntl();
  const contract = useSelectedContract();
  if (!isConsumptionKind(contract.kind)) return null;
  return (
    <PageHeader
      headerText={intl.formatMessage({ id: kindTexts[contract.kind].header })}
      subheaderText={contract.deliverySiteAddress?.streetAddress ?? ''}
      imageSource={headerPictures[contract.kind]}
    />
  );
}
