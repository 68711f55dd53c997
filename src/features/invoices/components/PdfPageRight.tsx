/*
 * Puts a button in the header that dispatches the opening of the invoice's web copy. The thunk
 * creator is built once for the module from the session's token refresh, the device's link opener
 * and the configured web address.
 */
import { Linking } from 'react-native';

import { IconExternalLink } from 'brindle-ui';

import { getConfig } from '@/app/config';
import { refreshToken } from '@/app/session';
import { appTheme } from '@/components/theme';
import { createOpenWebInvoice } from '@/features/invoices/webCopy';
import { HeaderIconButton } from '@/navigation/header/HeaderIconButton';
import { useAppDispatch } from '@/store/hooks';

const openWebInvoice = createOpenWebInvoice({
  refreshToken,
  openUrl: (address) => Linking.openURL(address),
  // A function, so the configuration is not read while this object is being built.
  webUrl: () => getConfig().api.velmor.webUrl,
});

/** The document page's header button: the invoice's web copy, outside the app. */
export function PdfPageRight({ webInvoice }: { readonly webInvoice: string | undefined }) {
  const dispatch = useAppDispatch();
  return (
    <HeaderIconButton
      icon={IconExternalLink}
      color={appTheme.colors.white.hex()}
      backgroundColor={appTheme.colors.oceanGreen.hex()}
      accessibilityLabel="Open external PDF"
      onPress={() => void dispatch(openWebInvoice(webInvoice))}
    />
  );
}
