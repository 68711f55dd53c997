/*
 * Draws the invoice tile from three pieces of the selected customer's data and starts whichever
 * loads are still due. The effect runs in two stages: invoices and ledgers first, then the
 * e-invoice status once the ledgers are there.
 */
import { memo, useEffect } from 'react';
import { useIntl } from 'react-intl';

import { appTheme } from '@/components/theme';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { SmallTile } from '@/features/dashboard/tileFrame';
import { loadInvoicesTile } from '@/features/dashboard/tiles/tileLoads';
import { invoicesLines } from '@/features/dashboard/tiles/tileValues';
import { getEInvoiceStatus } from '@/features/invoices/defaultOperations';
import { getSelectedCustomer } from '@/model/accountSelectors';
import { useAppDispatch } from '@/store/hooks';

/** The selected customer's newest invoice. */
export const InvoicesTile = memo(function InvoicesTile({ width }: { readonly width: number }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const invoices = useUserSelector((model) => getSelectedCustomer(model).invoices);
  const ledgers = useUserSelector((model) => getSelectedCustomer(model).ledgers);
  const isEInvoice = useUserSelector((model) => getSelectedCustomer(model).isEInvoice);

  // The loading thunk checks both kinds again itself, so a missing ledger list does not fetch the
  // invoices a second time.
  useEffect(() => {
    // Each load marks its data loading at once, so the next drawing does not start it again.
    if (invoices.kind === 'NotFetched' || ledgers.kind === 'NotFetched') dispatch(loadInvoicesTile());
    // The ledgers' kind is a dependency, so their arrival runs the effect again and reaches this
    // step.
    if (ledgers.kind === 'Fetched' && isEInvoice.kind === 'NotFetched') dispatch(getEInvoiceStatus());
  }, [invoices.kind, ledgers.kind, isEInvoice.kind, dispatch]);

  // Nothing shows before the load is marked; from IsFetching on, the tile stands with its label.
  if (invoices.kind === 'NotFetched') return null;
  const { value, description } = invoicesLines(invoices, intl);
  return (
    <SmallTile
      section="Invoices"
      icon="invoice"
      iconBackground={appTheme.colors.oceanGreen.hex()}
      valueText={value}
      descriptionText={description}
      width={width}
    />
  );
});
