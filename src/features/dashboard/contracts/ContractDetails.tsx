/*
 * Shows the contract selected in the store, with the actions open to its customer. Store values
 * and dispatching callbacks come in through connect, then pass a small function component that
 * adds intl, since a class cannot call hooks. On mounting, the page decides from the contract's
 * price whether spot averages have to be loaded. Its buttons and links call open with a service
 * key, and the price and date rows are left to ContractDetailsList.
 */
import { PureComponent } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Button, ContentText, ContextLink, IconAddFileAlt, IconFile, IconFiles, IconFuelPump, IconMovingCart, IconNews, IconSellYourElectricity } from 'brindle-ui';

import type { ExternalServiceKey } from '@/app/config';
import { FormattedEnhancedMessage, getEnhancedMessageValues } from '@/components/formatting';
import { Markdown } from '@/components/markdown';
import { Animation, HeaderSection } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import { ContractDetailsList } from '@/features/dashboard/contracts/ContractDetailsList';
import { shortDate } from '@/features/dashboard/contracts/dates';
import { getContractAnimationFile } from '@/features/dashboard/contracts/priceRows';
import { fetchSpotContractConsumptionAveragePrice } from '@/features/spot-price/defaultOperations';
import { getSelectedContract, getSelectedCustomer } from '@/model/accountSelectors';
import { getContractLinks } from '@/model/contractHelpers';
import { isVelmorParioContract } from '@/model/spotContract';
import type { Contract, Customer } from '@/model/types';
import { openExternalService } from '@/navigation/externalService';
import { AppStatusBar } from '@/platform/status-bar';
import { authedModelSelector } from '@/store/selectors';
import type { AppDispatch } from '@/store/thunk';

/**
 * intl comes from IntlContractDetails, customer and contract from mapState, and the two callbacks
 * from mapDispatch.
 */
type Props = {
  readonly intl: IntlShape;
  readonly customer: Customer;
  readonly contract: Contract;
  readonly fetchAverage: () => void;
  readonly open: (service: ExternalServiceKey) => void;
};

export const markdownStyles = {
  body: { color: appTheme.colors.inkGrey.hex(), fontSize: appTheme.fontSizes.text, fontFamily: appTheme.defaultFontName, lineHeight: 24 },
};

/** Whether the page should load the contract's spot averages when it opens. */
export function needsAverage(contract: Contract): boolean {
  const price = contract.price;
  // Some prices are plain values without a kind, and some kinds carry no averages; the 'in' tests
  // sort these out before the fields are read. Averages that are loading, loaded or failed also
  // stop here, so reopening the page does not request them again.
  if (!price || !('kind' in price) || !('averageConsumptionPrice' in price) || price.averageConsumptionPrice.kind !== 'NotFetched') return false;
  const electricity = contract.kind === 'Electricity';
  // A spot contract is settled here. An additional owner gets no fetch, and neither does a
  // contract with a guarantee price.
  if (electricity && price.kind === 'Spot') return !contract.additionalOwner && price.lockPrice.guaranteePrice === undefined;
  if (contract.kind === 'SmallProduction') return price.kind === 'SmallProduction';
  // Fixed, day/night and seasonal prices need averages only when the tariff id marks the contract
  // as two-part: a fixed price with 'LOYR1' gives true, while the same price under an ordinary
  // tariff gives false.
  return electricity && (price.kind === 'Fixed' || price.kind === 'DayNight' || price.kind === 'Season') && isVelmorParioContract(contract.tariffId);
}

/**
 * Returns a message id, not a text. Kinds without a case of their own are described by energy
 * source: 'solar' gives 'contracts.tile.energy-source.solar', and a missing source falls back to
 * 'co2'.
 */
function descriptionKey(contract: Contract): string {
  switch (contract.kind) {
    case 'Heat':
      return 'contracts.contract-type.heat';
    case 'SmallProduction':
      return 'contracts.contract-type.small.production';
    case 'Jov':
    case 'SmartCharge':
      return 'account.contract.other';
    default:
      return `contracts.tile.energy-source.${contract.energySource ?? 'co2'}`;
  }
}

/** The selected contract: its picture, prices, dates and the ways to its pages in the web self-service. */
export class ContractDetails extends PureComponent<Props> {
  /**
   * Runs once per mount, after the first render, so the page is drawn before the averages arrive
   * and again when they change the contract in the store.
   */
  override componentDidMount() {
    this.fetchData(this.props);
  }

  fetchData(props: Props) {
    if (needsAverage(props.contract)) props.fetchAverage();
  }

  getContractAnimationFile(contract: Contract) {
    // The bare name refers to the imported function, not to this method, so the call does not
    // recurse.
    return getContractAnimationFile(contract);
  }

  /**
   * An animation wins over the icons, so the kind is looked at only when there is none. A contract
   * matching nothing gives null, and the surrounding frame keeps its place in the layout.
   */
  picture(contract: Contract) {
    const animation = this.getContractAnimationFile(contract);
    const green = appTheme.colors.oceanGreen.hex();
    if (animation) return <Animation source={animation} animationStyle={pageStyles.animation} />;
    if (contract.kind === 'SmallProduction') return <IconSellYourElectricity size={56} color={green} />;
    if (contract.kind === 'Jov') return <IconNews size={56} color={green} />;
    if (contract.kind === 'SmartCharge') return <IconFuelPump size={56} color={appTheme.colors.cushyBlue.hex()} accessibilityLabel="Smart charging icon" />;
    return null;
  }

  override render() {
    const { intl, contract, customer, open } = this.props;
    const t = (id: string) => intl.formatMessage({ id });
    // The availability of links depends on both the contract and the customer. Changing and
    // transferring additionally require the contract to be active or starting.
    const links = getContractLinks(contract, customer);
    const animation = this.getContractAnimationFile(contract);
    // Compares with the time the contract was fetched, not with the device's clock. A contract
    // starting 1 March and fetched 28 February shows its start date, also if the page stays open
    // past midnight; equal times count as started.
    const notStarted = contract.startDate.getTime() > contract.fetchedAt.getTime();
    const smartCharge = contract.kind === 'SmartCharge';
    // The add-on button is tied to the 'contracts-lightning' picture, so a change in how pictures
    // are chosen also changes who is offered the add-on. Company customers and bundle packages are
    // left out. Smart charging has no full contract page or new-contract link.
    return (
      <ScrollView style={pageStyles.page} testID="screen-Contracts/Details">
        <AppStatusBar animated content="light" backgroundColor={appTheme.colors.oceanGreen.hex()} />
        <View style={pageStyles.contract}>
          <View style={pageStyles.animationFrame} testID={`contract-picture-${animation ?? contract.kind}`}>
            {this.picture(contract)}
          </View>
          <HeaderSection section="Contracts" valueText={contract.productName} descriptionText={t(descriptionKey(contract))} valueTestID="contract-product" />
          {contract.kind === 'Electricity' && contract.priceCeiling.available ? (
            <Markdown
              text={String(intl.formatMessage({ id: 'contracts.contract.price-ceiling' }, getEnhancedMessageValues() as never))}
              styles={markdownStyles}
            />
          ) : null}
          {notStarted ? (
            <ContentText size="l" style={pageStyles.validFrom} testID="valid-from">
              {`${t('contracts.contract.valid-from')}\n${shortDate(contract.startDate)}`}
            </ContentText>
          ) : null}
          {animation === 'contracts-lightning' && !customer.companyCustomer && !contract.bundlePackage.available && links.isActiveOrStartingContract ? (
            <Button fullWidth title={t('contracts.add.vap')} accessibilityLabel="Add vap to contract" onPress={() => open('ContractAddVap')} />
          ) : null}
          {links.isSecurityPriceAvailable ? (
            <Button
              fullWidth
              title={t('contracts.add.price-security')}
              accessibilityLabel="Add security price to contract"
              onPress={() => open('ContractAddPriceSecurity')}
            />
          ) : null}
          <ContractDetailsList contract={contract} />
          <ContentText weight="light" size="m" style={pageStyles.vatNote}>
            <FormattedEnhancedMessage id="general.includedVATGeneral" />
          </ContentText>
        </View>
        {!smartCharge ? (
          <ContextLink style={pageStyles.link} withDivider leftIcon={<IconFile size={28} />} text={t('contracts.page.contract')} accessibilityLabel="Full contract details" onPress={() => open('ContractPage')} />
        ) : null}
        {links.changeContractAvailable && links.isActiveOrStartingContract ? (
          <ContextLink style={pageStyles.link} withDivider leftIcon={<IconFiles size={28} />} text={t('contracts.change.contract')} accessibilityLabel="Change contract" onPress={() => open('ContractChange')} />
        ) : null}
        {links.transferContractAvailable && links.isActiveOrStartingContract ? (
          <ContextLink style={pageStyles.link} withDivider leftIcon={<IconMovingCart size={28} />} text={t('contracts.transfer.contract')} accessibilityLabel="Transfer contract" onPress={() => open('ContractTransfer')} />
        ) : null}
        {!smartCharge ? (
          <ContextLink style={pageStyles.link} leftIcon={IconAddFileAlt} text={t('contracts.new.contract')} accessibilityLabel="Open new contract page" onPress={() => open('ContractsNew')} />
        ) : null}
      </ScrollView>
    );
  }
}

function IntlContractDetails(props: Omit<Props, 'intl'>) {
  return <ContractDetails {...props} intl={useIntl()} />;
}

/**
 * The selector builds a new object on every run, but connect compares its fields one by one, so a
 * redraw follows only when the customer or the contract is a different object.
 */
const mapState = authedModelSelector((model) => ({ customer: getSelectedCustomer(model), contract: getSelectedContract(model) }));

/**
 * Taking dispatch alone, this runs once per mounted component, so the callbacks keep their
 * identity and do not defeat PureComponent's comparison. void drops the results, which the page
 * does not wait for.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  fetchAverage: () => void dispatch(fetchSpotContractConsumptionAveragePrice()),
  open: (service: ExternalServiceKey) => void dispatch(openExternalService(service)),
});

export const ConnectedContractDetails = connect(mapState, mapDispatch)(IntlContractDetails);

/**
 * The animation fills the frame exactly, so their sizes have to change together; the 56-point
 * icons are centred in the same space.
 */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white.hex() },
  contract: { ...appTheme.styles.limitWidth, paddingHorizontal: 16, paddingTop: 24, gap: 12 },
  // The app's illustrations are drawn 96 points wide; the frame holds them whole above the texts.
  animationFrame: { width: 96, height: 96, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  animation: { width: 96, height: 96 },
  validFrom: { textAlign: 'center' },
  vatNote: { marginVertical: 8 },
  link: { ...appTheme.styles.limitWidth },
});
