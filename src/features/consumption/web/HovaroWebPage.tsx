/*
 * Combines the account's token, the locale and two address sources into a page address, and leaves
 * showing it to WebPageFrame. The template comes from the current configuration, while the origin
 * it must match comes from pageOrigins.
 */
import { getConfig } from '@/app/config';
import { appTheme } from '@/components/theme';
import { hovaroPageAddress } from '@/features/consumption/web/pageAddress';
import { pageOrigins } from '@/features/consumption/web/pageOrigins';
import { useTokenCheck } from '@/features/consumption/web/useTokenCheck';
import { WebPageFrame } from '@/features/consumption/web/WebPageFrame';
import { checkTokenValidity } from '@/services/identity/tokens';
import { useAppSelector } from '@/store/hooks';

/** The smart-heating web application in the app's language. The demo account gets its error view. */
export function HovaroWebPage() {
  const token = useAppSelector((model) => (model.kind === 'User' ? model.authToken : undefined));
  const locale = useAppSelector((model) => model.localization.locale);
  // Called before the early return because hooks must run in the same order at each render, with
  // or without a token.
  useTokenCheck(token);
  if (token === undefined) return null;
  const address = hovaroPageAddress({
    template: getConfig().externalServices.Hovaro,
    locale,
    token: checkTokenValidity(token),
    trustedOrigin: pageOrigins().Hovaro,
  });
  return <WebPageFrame address={address} name="hovaro" headerColor={appTheme.colors.oceanGreen.hex()} />;
}
