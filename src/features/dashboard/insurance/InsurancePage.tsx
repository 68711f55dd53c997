/*
 * Shows the insurance of the selected contract as a list of details, followed by a call button and
 * a link to the claim form. selectInsurance reads the details from the store, the component
 * formats them with intl, and the two actions go out through openPhoneLink and
 * openExternalService. Without an insurance an empty screen is drawn.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ContentText, ContextLink, IconHome } from 'brindle-ui';

import { COST_DIGITS } from '@/features/consumption/constants';
import { DetailsList, HeaderSection, ListItem } from '@/components/pieces';
import { appTheme } from '@/components/theme';
import { openPhoneLink } from '@/features/messaging/support/systemLinks';
import { getSelectedContract } from '@/model/accountSelectors';
import type { InsuranceDetails } from '@/model/electricityPrice';
import { openExternalService } from '@/navigation/externalService';
import { AppStatusBar } from '@/platform/status-bar';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Model } from '@/store/model';

/** "D.M.YYYY", without leading zeros. */
export const shortDate = (date: Date) => `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;

/**
 * Answers undefined both for a model that is no User and for a contract without insurance, so the
 * component has a single case to handle.
 */
function selectInsurance(model: Model): InsuranceDetails | undefined {
  if (model.kind !== 'User') return undefined;
  const { insurance } = getSelectedContract(model);
  // Hands out the stored object and not a new one, so useAppSelector sees the same reference and
  // causes no draw while the record is unchanged.
  return insurance.available ? (insurance.insurance as InsuranceDetails) : undefined;
}

/** The selected insurance contract's details, the insurer's number and its claim form. */
export const InsurancePage = memo(function InsurancePage() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const insurance = useAppSelector(selectInsurance);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each draw; a new hook belongs above it. The empty view keeps the screen's testID.
  if (insurance === undefined) return <View style={styles.screen} testID="screen-Insurance" />;
  const text = (id: string, values?: Record<string, string | number>) => intl.formatMessage({ id }, values);
  const frogGreen = appTheme.colors.frogGreen.hex();
  // The unit can hold a {month} placeholder: "€/{month}" becomes "€/kk" where the translation is
  // "kk". Only the first occurrence is replaced, and a unit without the placeholder stays as it
  // is.
  const price = `${intl.formatNumber(insurance.price.value, COST_DIGITS)} ${insurance.price.unit.replace('{month}', text('contracts.flat-rate.price.month'))}`;
  // A missing end date reads as open-ended. A present one goes through shortDate, which adds 1 to
  // the zero-based month and uses the device's time zone, so 5 March 2024 is shown as 5.3.2024.
  // The phone number is a translated text, so it can differ by language.
  return (
    <ScrollView style={styles.screen} testID="screen-Insurance">
      <AppStatusBar animated content="light" backgroundColor={frogGreen} />
      <View style={styles.block}>
        <HeaderSection section="Insurances" icon iconColor={frogGreen} valueText={insurance.productName} valueTestID="insurance-product" />
        <DetailsList>
          <ListItem label={text('insurance.page.detail.price')} value={price} valueAccessibilityLabel="Insurance price" />
          <ListItem
            label={text('insurance.page.detail.validity')}
            value={insurance.endDate ? shortDate(insurance.endDate) : text('insurance.page.validity.open-ended')}
            valueAccessibilityLabel="Insurance validity"
          />
          <ListItem
            label={text('insurance.page.detail.invoicing')}
            value={text('insurance.page.detail.invoicing.per-year', { invoicePerYear: insurance.invoicesPerYear })}
            valueAccessibilityLabel="Insurance invoicing"
          />
          <ListItem label={text('insurance.page.detail.customer-number')} value={insurance.customerId} valueAccessibilityLabel="Insurance customer number" />
          <ListItem last label={text('insurance.page.detail.provider')} value={text('insurance.page.detail.provider-name')} valueAccessibilityLabel="Insurance provider" />
        </DetailsList>
        <View style={styles.contact}>
          <ContentText paragraph style={styles.centred}>
            {text('insurance.page.contact.description')}
          </ContentText>
          <Button
            fullWidth
            color={frogGreen}
            title={text('insurance.page.contact.call-button')}
            accessibilityLabel="Call insurance phone"
            testID="insurance-call"
            onPress={() => openPhoneLink(text('insurance.page.contact.phone-number'))}
          />
          <ContentText paragraph weight="light" size="s" style={styles.centred}>
            {text('insurance.page.contact.call-details')}
          </ContentText>
        </View>
      </View>
      <ContextLink
        style={styles.limit}
        leftIcon={IconHome}
        text={text('insurance.page.insurance-claim-button')}
        accessibilityLabel="Open insurance claim page"
        testID="insurance-claim-link"
        onPress={() => void dispatch(openExternalService('AIGInsuranceClaim'))}
      />
    </ScrollView>
  );
});

/**
 * The claim link lies outside the padded block and takes the limit style, which has the same width
 * limit but no side padding of 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white.hex() },
  block: { ...appTheme.styles.limitWidth, paddingHorizontal: 16, paddingTop: 24 },
  limit: { ...appTheme.styles.limitWidth },
  contact: { marginVertical: 24, gap: 12, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
