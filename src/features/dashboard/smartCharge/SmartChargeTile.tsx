/*
 * Shows the smart-charging tile, keeps its token requested and answers the links that come back
 * from the opened page. On mount the tile asks for the selected customer's token and subscribes to
 * incoming URLs. A press records the customer in pageOpenedFor and opens the external service, and
 * a later URL goes to smartChargeReturnFlow together with a getter for that customer's token. The
 * record lives at module level, so it outlasts the tile's unmounting.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { IconExternalLink } from 'brindle-ui';

import { Spinner } from '@/components/pieces';
import { TouchableTile } from '@/components/primitives';
import { appTheme } from '@/components/theme';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { fetchJwtToken, smartChargeReturnFlow } from '@/features/dashboard/defaultOperations';
import { getSmartChargeFromSelectedCustomer } from '@/features/dashboard/smartCharge/selectors';
import { SmallTile } from '@/features/dashboard/tileFrame';
import { getSelectedCustomer } from '@/model/accountSelectors';
import { openExternalService } from '@/navigation/externalService';
import { linkSource } from '@/platform/linking';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { Model } from '@/store/model';

// The customer the smart-charging page was last opened for: its return carries that customer's
// token, whichever customer is selected when the return arrives.
let pageOpenedFor: string | undefined;

/** The token a return is answered with: that of the customer the page was opened for, none before any. */
export function tokenOfOpenedPage(model: Model, openedFor: string | undefined) {
  // Covers two cases with no token: signed out gives available false, and signed in with no page
  // opened yet takes availability from the selected customer. A selected customer with the feature
  // therefore gives available true and jwtToken null.
  if (model.kind !== 'User' || openedFor === undefined) return { available: model.kind === 'User' && getSmartChargeFromSelectedCustomer(model) !== false, jwtToken: null };
  // The explicit id overrides the selected customer, so switching customers while the page is open
  // does not change whose token is returned.
  const feature = getSmartChargeFromSelectedCustomer(model, openedFor);
  return feature === false ? { available: false, jwtToken: null } : { available: true, jwtToken: feature.jwtToken };
}

/** Asks for the selected customer's token when the tile mounts and whenever the customer changes. */
export function useFetchJwtTokenForSelectedCustomer(): void {
  const dispatch = useAppDispatch();
  const customerId = useUserSelector((model) => getSelectedCustomer(model).id);
  // The effect depends on the id rather than the customer record, so other changes to the customer
  // do not trigger another request.
  useEffect(() => {
    void dispatch(fetchJwtToken(customerId));
  }, [customerId, dispatch]);
}

type Props = { readonly accessibilityLabel?: string; readonly whiteOverlay?: boolean };

/** The smart-charging tile: opens the partner's application with the customer's token. */
export function SmartChargeTile({ accessibilityLabel, whiteOverlay }: Props) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  useFetchJwtTokenForSelectedCustomer();
  const feature = useUserSelector((model) => getSmartChargeFromSelectedCustomer(model));
  const customerId = useUserSelector((model) => getSelectedCustomer(model).id);

  useEffect(() => {
    // The getter reads the store and pageOpenedFor when the flow calls it, not when the listener
    // is added. Passing a ready value would freeze the token as it was at mount.
    const subscription = linkSource.addUrlListener(({ url }) => void smartChargeReturnFlow.handleUrl(url, () => tokenOfOpenedPage(store.getState(), pageOpenedFor)));
    return () => subscription.remove();
  }, [store]);

  // Placed after the hooks, so the URL listener stays active even while the tile draws nothing.
  if (feature === false) return null;
  const onPress = () => {
    // Without a token the press does nothing, and pageOpenedFor keeps its earlier customer.
    if (feature.jwtToken === null) return;
    // Recorded before the page is opened, so a return cannot arrive ahead of it.
    pageOpenedFor = customerId;
    void dispatch(openExternalService('SmartCharge', feature.jwtToken));
  };
  const white = appTheme.colors.white.hex();
  return (
    <TouchableTile
      accessibilityLabel={accessibilityLabel}
      testID="smart-charge-tile"
      whiteOverlay={whiteOverlay}
      onPress={onPress}
      style={styles.tile}
    >
      {feature.loading ? (
        <Spinner style={{ width }} />
      ) : (
        <SmallTile
          section="SmartCharge"
          icon="smartCharge"
          iconBackground={appTheme.colors.cushyBlue.hex()}
          textColor={white}
          valueText={intl.formatMessage({ id: 'smart-charge.title' })}
          descriptionText={intl.formatMessage({ id: feature.error === false ? 'smart-charge.description' : 'smart-charge.error' })}
          rightIconComponent={<IconExternalLink size={24} color={white} accessibilityLabel="Smartcharge icon" />}
          width={width}
        />
      )}
    </TouchableTile>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: appTheme.colors.cushyBlue.hex(), paddingBottom: Platform.OS === 'ios' ? 10 : 0 },
});
