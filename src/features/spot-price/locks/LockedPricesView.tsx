/*
 * Puts together the price-lock block of a contract: heading and description, the offer with its
 * details while ordering is open, then the lock in force and the lock to come. State comes in as
 * lockPrice, and what the customer does goes out through actions. The block also asks for the
 * offer when it finds it not fetched, and the result returns through lockPrice. Outside the
 * ordering window the details and the offer are left out, but existing locks stay listed.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';

import { ContentText, Heading, Link } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import type { PriceLockOfferPeriod } from '@/features/spot-price/selectors';

import { AddLockedPrice } from './AddLockedPrice';
import { isOpenableLink } from './readMoreLink';
import { LockPriceItem } from './LockPriceItem';
import type { LockActions, LockState } from './lockTypes';

export type LockedPricesViewProps = {
  /** The contract whose locks these are: each contract shown asks for its own offer. */
  readonly contractId?: string;
  /**
   * Undefined makes the block render nothing, as does a record with available false.
   */
  readonly lockPrice: LockState | undefined;
  /** Whether locks may be ordered now. */
  readonly isWindowOpen: boolean;
  /**
   * Handed to both locks, but it takes effect just where a lock's isCancelable is true.
   */
  readonly allowCancel: boolean;
  /** The period a new lock would cover. */
  readonly period: PriceLockOfferPeriod;
  readonly customerEmail: string | null | undefined;
  readonly actions: LockActions;
};

// The link's text sits on the line of the message it stands in.
const linkTextMargin = Platform.select({ android: -6, ios: -18, default: 0 });

/** A CMS text shown as a link that opens it, when it is an https address; else as plain text. */
function ReadMoreLink({ text, onOpenLink }: { readonly text: string; readonly onOpenLink: (url: string) => void }) {
  // The message can hold any text, so it is tested before it gets a press handler. Spaces around
  // an address are cut on opening, while the text is shown as it came.
  if (!isOpenableLink(text)) return <ContentText>{text}</ContentText>;
  return (
    <Link size="m" onPress={() => onOpenLink(text.trim())} textProps={{ style: { marginBottom: linkTextMargin } }} accessibilityRole="link">
      {text}
    </Link>
  );
}

/**
 * One message holds all the plain bullets, divided by "//": "One // Two" gives "One" and "Two",
 * trimmed. An address in that message would be cut at its own slashes; the link comes from a
 * separate message.
 */
function LockedPricesDetails({ onOpenLink }: { readonly onOpenLink: (url: string) => void }) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  const link = intl.formatMessage({ id: 'spot-price.page.lock-price.details-link' });
  // react-intl gives back the id when a message is missing, so a text equal to the id counts as no
  // link, like an empty one, and the bullet with the link is left out.
  const hasLink = link !== '' && link !== 'spot-price.page.lock-price.details-link';
  return (
    <View style={styles.details}>
      {open ? (
        <View testID="lock-price-details">
          {intl
            .formatMessage({ id: 'spot-price.page.lock-price.details' })
            .split('//')
            .map((part) => (
              <View key={part} style={styles.bullet}>
                <ContentText>{'\u2022'}</ContentText>
                <ContentText style={styles.bulletText}>{part.trim()}</ContentText>
              </View>
            ))}
          {hasLink ? (
            <View style={styles.bullet}>
              <ContentText>{'\u2022'}</ContentText>
              <ContentText style={styles.bulletText}>
                {intl.formatMessage({ id: 'spot-price.page.lock-price.details-with-link' }, { readMoreLink: <ReadMoreLink key="link" text={link} onOpenLink={onOpenLink} /> })}
              </ContentText>
            </View>
          ) : null}
        </View>
      ) : null}
      <ContentText style={styles.toggle} onPress={() => setOpen((value) => !value)} accessibilityRole="button" aria-expanded={open} testID="lock-price-details-toggle">
        {intl.formatMessage({ id: open ? 'spot-price.page.lock-price.details.close' : 'spot-price.page.lock-price.details.read.more' })}
      </ContentText>
    </View>
  );
}

/** The price locks of the contract: whether and how to order one, the lock in force and the lock to come. */
export function LockedPricesView({ contractId, lockPrice, isWindowOpen, allowCancel, period, customerEmail, actions }: LockedPricesViewProps) {
  const intl = useIntl();
  const offerKind = lockPrice?.lockPriceOffer.kind;
  // Taken out of actions so that a new actions object holding the same function does not run the
  // effect again.
  const { onFetchOffer } = actions;
  // The effect does not read contractId but must depend on it: going from contract A to B with
  // both offers NotFetched leaves the kind the same, and B's offer would not be asked for.
  // onFetchOffer has to keep its identity between renders, or the fetch repeats for as long as the
  // kind is NotFetched.
  useEffect(() => {
    if (offerKind === 'NotFetched') onFetchOffer();
  }, [offerKind, onFetchOffer, contractId]);
  if (!lockPrice || !lockPrice.available) return null;

  // Ends the heading and description ids, giving for example heading-no-active. In the link's id
  // the same part stands in the middle, description-no-active-link, so that id is written out in
  // full.
  const suffix = isWindowOpen ? '' : '-no-active';
  const linkText = intl.formatMessage({ id: isWindowOpen ? 'spot-price.page.lock-price.description-link' : 'spot-price.page.lock-price.description-no-active-link' });
  return (
    <View testID="locked-prices">
      <View style={styles.band} />
      <View style={styles.content}>
        <Heading level={2} textAlign="center" contentHeading>
          {intl.formatMessage({ id: `spot-price.page.lock-price.heading${suffix}` })}
        </Heading>
        <ContentText paragraph>
          {intl.formatMessage(
            { id: `spot-price.page.lock-price.description${suffix}` },
            { readMoreLink: <ReadMoreLink key="link" text={linkText} onOpenLink={actions.onOpenLink} /> },
          )}
        </ContentText>
        {isWindowOpen ? (
          <>
            <LockedPricesDetails onOpenLink={actions.onOpenLink} />
            <AddLockedPrice
              lockPriceOffer={lockPrice.lockPriceOffer}
              isAvailableNew={lockPrice.isAvailableNew}
              addingLockPrice={lockPrice.addingLockPrice}
              period={{ start: period.from, end: period.to, text: `${period.fromText} - ${period.toText}` }}
              customerEmail={customerEmail}
              onOrder={actions.onOrder}
            />
          </>
        ) : null}
        {lockPrice.guaranteePrice ? (
          <>
            <View style={styles.divider} />
            <LockPriceItem testID="lock-price-in-force" lockedPrice={lockPrice.guaranteePrice} lockPrice={lockPrice} allowCancel={allowCancel} actions={actions} />
          </>
        ) : null}
        {lockPrice.futureLockPrice ? (
          <>
            <View style={styles.divider} />
            <LockPriceItem testID="lock-price-to-come" lockedPrice={lockPrice.futureLockPrice} lockPrice={lockPrice} allowCancel={allowCancel} actions={actions} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The band runs the full width, while the content stops at maxContentWidth and is centred.
 * flexShrink lets a long bullet text wrap beside its dot instead of running past the edge.
 */
const styles = StyleSheet.create({
  band: { height: 10, backgroundColor: appTheme.colors.cloudGrey.hex() },
  content: { paddingVertical: 24, paddingHorizontal: 24, width: '100%', maxWidth: appTheme.maxContentWidth, alignSelf: 'center' },
  details: { marginBottom: 8 },
  bullet: { flexDirection: 'row', marginBottom: 4 },
  bulletText: { marginLeft: 8, flexShrink: 1 },
  toggle: { textDecorationLine: 'underline', marginVertical: 8 },
  divider: { height: 1, backgroundColor: appTheme.colors.cloudGrey.hex(), marginVertical: 8 },
});
