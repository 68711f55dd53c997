/*
 * Lists the IBANs that bankAccounts picks out of the remote ledgers, grouped for reading, and ends
 * with a link row. It returns a fragment, so the rows join the DetailsList of whichever card
 * places it. Since the link row carries the last flag, a card should put nothing after BankRows.
 */
import type { IntlShape } from 'react-intl';

import { ListItem } from '@/components/pieces';
import { ActionRow } from '@/features/invoices/components/ActionRow';
import { bankAccounts, groupIban } from '@/features/invoices/selectors';
import type { Ledger } from '@/features/invoices/types';
import { openExternalService } from '@/navigation/externalService';
import type { RemoteData } from '@/store/remoteData';
import { useAppDispatch } from '@/store/hooks';

/** The customer's bank accounts, then the link to update them on the web self-service. */
export function BankRows({ ledgers, intl }: { readonly ledgers: RemoteData<readonly Ledger[]>; readonly intl: IntlShape }) {
  const dispatch = useAppDispatch();
  // The link is drawn whatever state the ledgers are in; void drops the dispatch result.
  const update = () => void dispatch(openExternalService('BankAccountUpdate'));
  return (
    <>
      {bankAccounts(ledgers).map((iban) => (
        <ListItem key={iban} label={intl.formatMessage({ id: 'invoices.bankAccount.label' })} value={groupIban(iban)} valueAccessibilityLabel="My bank account" />
      ))}
      <ActionRow
        last
        text={intl.formatMessage({ id: 'invoices.details.bank.update.label' })}
        linkText={intl.formatMessage({ id: 'invoices.details.bank.update.link' })}
        accessibilityLabel="Update bank account number link"
        testID="invoices-bank-update"
        onPress={update}
      />
    </>
  );
}
