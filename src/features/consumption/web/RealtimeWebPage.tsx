/*
 * Turns the selected contract's ids and the account's token into the address that WebPageFrame
 * shows. Both templates are passed on, and the token's kind decides between them: a demo token
 * opens the demo address without ids, another kind needs the filled template.
 */
import { getConfig } from '@/app/config';
import { appTheme } from '@/components/theme';
import { realtimePageAddress } from '@/features/consumption/web/pageAddress';
import { pageOrigins } from '@/features/consumption/web/pageOrigins';
import { useTokenCheck } from '@/features/consumption/web/useTokenCheck';
import { WebPageFrame } from '@/features/consumption/web/WebPageFrame';
import { getSelectedContract } from '@/model/accountSelectors';
import { checkTokenValidity } from '@/services/identity/tokens';
import { useAppSelector } from '@/store/hooks';

/** The realtime-consumption web application for the selected contract, whatever it is. */
export function RealtimeWebPage() {
  const token = useAppSelector((model) => (model.kind === 'User' ? model.authToken : undefined));
  // Each id has its own selector because strings compare by value; one selector building an object
  // of both would give a new reference at each run.
  const customerID = useAppSelector((model) => (model.kind === 'User' ? getSelectedContract(model).customerID : undefined));
  const meteringPointId = useAppSelector((model) => (model.kind === 'User' ? getSelectedContract(model).meteringPointId : undefined));
  useTokenCheck(token);
  // An anonymous model leaves all three undefined, so nothing is drawn.
  if (token === undefined || customerID === undefined || meteringPointId === undefined) return null;
  // Read at each drawing: the business configuration may have replaced the addresses meanwhile.
  const { Zym, ZymDemo } = getConfig().externalServices;
  const address = realtimePageAddress({
    template: Zym,
    demoTemplate: ZymDemo,
    contract: { customerID, meteringPointId },
    token: checkTokenValidity(token),
    trustedOrigin: pageOrigins().Zym,
  });
  return <WebPageFrame address={address} name="zym" headerColor={appTheme.colors.powerRed.hex()} />;
}
