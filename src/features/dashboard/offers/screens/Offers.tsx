/*
 * Shows the selected customer's pending offers as a list of links that open outside the app. The
 * selector hands over a list only when there is something to show, the page draws a row for each
 * offer, and a press passes the row's link to a check before it reaches the system.
 */
import { useIntl } from 'react-intl';
import { FlatList, Linking, StyleSheet, View } from 'react-native';

import { IconExternalLink, Link } from 'brindle-ui';

import { warn } from '@/app/logger';
import { appTheme } from '@/components/theme';
import { isOpenableOfferLink } from '@/features/dashboard/offers/offerKey';
import type { Offer } from '@/features/dashboard/offers/types';
import { getSelectedCustomer } from '@/model/accountSelectors';
import { AppStatusBar } from '@/platform/status-bar';
import { useAppSelector } from '@/store/hooks';
import type { Model } from '@/store/model';

/**
 * Being signed out, an unfinished or failed load and an empty list all give undefined, so the page
 * has a single case in which it draws no list. A non-empty list is returned as stored, not copied.
 */
const readOffers = (model: Model): readonly Offer[] | undefined => {
  if (model.kind !== 'User') return undefined;
  const offers = getSelectedCustomer(model).offers;
  return offers.kind === 'Fetched' && offers.data.length > 0 ? offers.data : undefined;
};

function openOffer(link: string): void {
  // The link comes with the order; only https pages leave the app.
  if (!isOpenableOfferLink(link)) {
    // The warning tells the reason but leaves the link itself out of the log.
    warn('Not opening an offer whose link is not an https address');
    return;
  }
  // openURL answers with a promise and the press handler does not wait for it, so a rejection has
  // to be caught here.
  Linking.openURL(link).catch((failure: unknown) => warn('Unable to open the offer:', failure));
}

/** The customer's pending offers, each a link to its web page. */
export function Offers() {
  const offers = useAppSelector(readOffers);
  return (
    <View style={styles.page} accessibilityLabel="Offers view container" testID="screen-Offers">
      <AppStatusBar content="dark" backgroundColor={appTheme.colors.white.hex()} animated />
      {offers === undefined ? null : (
        <FlatList data={offers} keyExtractor={(offer) => String(offer.id)} initialNumToRender={10} renderItem={({ item }) => <OfferItem offer={item} />} />
      )}
    </View>
  );
}

/**
 * The insuranceTerms flag picks both the accessibility label and the visible message, so the two
 * must be changed together.
 */
export function OfferItem({ offer }: { readonly offer: Offer }) {
  const intl = useIntl();
  // Joins the two address lines, for example "Koivukuja 5" and "00100 Helsinki" into "Koivukuja 5,
  // 00100 Helsinki". Without an address the message still gets its address value, as an empty
  // string.
  const address = offer.deliverySiteAddress === null ? '' : [offer.deliverySiteAddress.streetAddress, offer.deliverySiteAddress.cityAddress].join(', ');
  const label = offer.insuranceTerms ? 'Link to insurance terms' : 'Link to offer';
  return (
    <View style={styles.row}>
      <IconExternalLink size={20} color={appTheme.colors.cushyBlue.hex()} accessibilityLabel="Offer item icon" style={styles.icon} />
      <Link noUnderline accessibilityLabel={label} testID={`offer-${offer.id}`} onPress={() => openOffer(offer.link)} style={styles.link}>
        {intl.formatMessage({ id: offer.insuranceTerms ? 'offers.offer.insurance-terms' : 'offers.offer.delivery-site' }, { address })}
      </Link>
    </View>
  );
}

/**
 * flexShrink on the link lets a long address wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white.hex() },
  row: { ...appTheme.styles.limitWidth, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { marginRight: 12 },
  link: { flexShrink: 1 },
});
