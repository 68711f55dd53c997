/*
 * Draws the page header for the selected contract, with texts and picture looked up by the
 * contract's kind.
 */
import { useIntl } from 'react-intl';

import { PageHeader } from '@/components/pieces';
import { headerPictures } from '@/features/consumption/components/headerPictures';
import { isConsumptionKind, kindTexts } from '@/features/consumption/components/kindTable';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { getSelectedContract } from '@/model/accountSelectors';

/** The kind of the contract and its delivery site's street address, drawn again only when they change. */
export function DeliverySiteHeader() {
  const intl = useIntl();
  // Picks single values rather than the whole contract, so a change elsewhere in it does not
  // redraw the header.
  const kind = useUserSelector((model) => getSelectedContract(model).kind);
  // Without an address the subheader is an empty string.
  const streetAddress = useUserSelector((model) => getSelectedContract(model).deliverySiteAddress?.streetAddress ?? '');
  // Narrows kind for the two lookups below; other kinds have no entry to read and get no header.
  if (!isConsumptionKind(kind)) return null;
  return (
    <PageHeader
      headerText={intl.formatMessage({ id: kindTexts[kind].header })}
      subheaderText={streetAddress}
      imageSource={headerPictures[kind]}
    />
  );
}
