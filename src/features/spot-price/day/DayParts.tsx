import { memo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ContentText, Radio } from 'brindle-ui';

import { formatPrice } from '@/components/formatting';
import { HeaderSection } from '@/components/pieces';
import { useStoredValue, type ReadableStore } from '@/components/primitives/valueStore';
import { appTheme } from '@/components/theme';
import type { SpotPricePoint } from '@/features/spot-price/types';
import { isQuellinContract, type RelativeDay } from '@/model/spotContract';

// The parts of the day block: the price of the selected hour, the two-day selector and the
// disclaimer under them.

const HOUR_MS = 3_600_000;

/** The selected hour's price, read where it is drawn; undefined where no hour is selected. */
export type SelectedPrice = ReadableStore<SpotPricePoint | undefined>;

/** The texts of the price section; the description names the hour unless it is the current one. */
export type PriceSectionProps = {
  readonly selected: SelectedPrice;
  /** Whether an hour is selected: the control is then drawn beside the texts. */
  readonly hasPrice: boolean;
  readonly isAnonymousSpotPrice?: boolean;
  readonly tariffId?: string;
  /** The lock in force, in contract mode. */
  readonly lockedPrice?: { readonly value: number; readonly unit: string };
  /** The day of the selected price, as the day block shows it. */
  readonly relativeDate?: RelativeDay;
  /** The cheap-hour control of the selected hour, beside the texts. */
  readonly renderReminder?: (item: SpotPricePoint) => ReactNode;
  readonly now: Date;
};

const twoDecimals = { minimumFractionDigits: 2, maximumFractionDigits: 2 } as const;

type DescriptionProps = Pick<PriceSectionProps, 'selected' | 'relativeDate' | 'now'> & { readonly currentText: string };

const SelectedDescription = memo(function SelectedDescription({ selected, relativeDate, now, currentText }: DescriptionProps) {
  const intl = useIntl();
  const price = useStoredValue(selected);
  const start = price?.startDate.getTime();
  const isCurrentHour = start !== undefined && start <= now.getTime() && now.getTime() < start + HOUR_MS;
  if (!price || isCurrentHour) return currentText;
  const day = intl.formatMessage({ id: `spot-price.page.time.${relativeDate ?? 'today'}` });
  return intl.formatMessage({ id: 'spot-price.page.selected.price' }, { day, hour: price.startDate.getHours() });
});

const SelectedValue = memo(function SelectedValue({ selected }: { readonly selected: SelectedPrice }) {
  const intl = useIntl();
  const price = useStoredValue(selected);
  return formatPrice(price?.value, price?.unit, intl);
});

const SelectedReminder = memo(function SelectedReminder({ selected, render }: { readonly selected: SelectedPrice; readonly render: (item: SpotPricePoint) => ReactNode }) {
  const price = useStoredValue(selected);
  return price ? render(price) : null;
});

/*
 * A drag over the chart selects an hour at each step: the section's frame is drawn once, and a new
 * hour redraws only the texts and the control that read it.
 */
export const PriceSection = memo(function PriceSection(props: PriceSectionProps) {
  const { selected, hasPrice, isAnonymousSpotPrice = false, tariffId, lockedPrice, relativeDate, renderReminder, now } = props;
  const intl = useIntl();
  const quellin = !isAnonymousSpotPrice && isQuellinContract(tariffId);
  const currentText = intl.formatMessage({ id: quellin ? 'spot-price.page.current.price.quellin' : 'spot-price.page.current.price' });
  const guarantee =
    !isAnonymousSpotPrice && lockedPrice
      ? intl.formatMessage({ id: 'spot-price.page.guarantee.price' }, { value: intl.formatNumber(lockedPrice.value, twoDecimals), unit: lockedPrice.unit })
      : undefined;
  const texts = (
    <HeaderSection
      section="SpotPrices"
      descriptionText={<SelectedDescription selected={selected} relativeDate={relativeDate} now={now} currentText={currentText} />}
      valueText={<SelectedValue selected={selected} />}
      extraDescriptionText={guarantee}
      valueTestID="spot-price-selected-value"
    />
  );
  if (!hasPrice || renderReminder === undefined) return texts;
  return (
    <View style={styles.withReminder}>
      {texts}
      <View style={styles.reminder}>
        <SelectedReminder selected={selected} render={renderReminder} />
      </View>
    </View>
  );
});

export type DaySelectorProps = {
  readonly relativeDate: RelativeDay;
  readonly onChange: (day: RelativeDay) => void;
  readonly isTomorrowAvailable: boolean;
};

export const DaySelector = memo(function DaySelector({ relativeDate, onChange, isTomorrowAvailable }: DaySelectorProps) {
  const intl = useIntl();
  const fogGrey = appTheme.colors.fogGrey.hex();
  return (
    <View style={styles.days} accessibilityRole="radiogroup">
      <View style={styles.day}>
        <Radio
          buttonOrientation="left"
          testID="spot-price-day-today"
          label={intl.formatMessage({ id: 'spot-price.page.time.today' })}
          checked={relativeDate === 'today'}
          onPress={() => onChange('today')}
          accessibilityLabel="Datepicker today radio button"
        />
      </View>
      <View style={styles.day}>
        <Radio
          buttonOrientation="left"
          testID="spot-price-day-tomorrow"
          label={intl.formatMessage({ id: 'spot-price.page.time.tomorrow' })}
          checked={relativeDate === 'tomorrow'}
          disabled={!isTomorrowAvailable}
          {...(isTomorrowAvailable ? {} : { color: fogGrey, inactiveColor: fogGrey })}
          onPress={() => onChange('tomorrow')}
          accessibilityLabel={isTomorrowAvailable ? 'Datepicker tomorrow radio button' : 'Datepicker tomorrow radio button disabled'}
        />
      </View>
    </View>
  );
});

export type SpotPriceDisclaimerProps = {
  readonly relativeDate: RelativeDay;
  readonly isVelmorParioContract?: boolean;
  readonly isTomorrowAvailable: boolean;
  readonly commissionValue?: number;
  readonly commissionUnit?: string;
  readonly tariffId?: string;
  readonly isAnonymousSpotPrice?: boolean;
};

/** The translation key and the ending of the disclaimer. */
export function disclaimerParts(props: SpotPriceDisclaimerProps): { readonly key: string; readonly commission?: { readonly value: number; readonly unit: string } } {
  const { relativeDate, isVelmorParioContract = false, isTomorrowAvailable, commissionValue, commissionUnit, tariffId, isAnonymousSpotPrice = false } = props;
  if (isAnonymousSpotPrice) return { key: 'general-spot-price.page.disclaimer' };
  const suffix = isQuellinContract(tariffId) ? '.quellin' : '';
  const base = isVelmorParioContract
    ? 'spot-price.page.pario.disclaimer'
    : relativeDate !== 'tomorrow' && !isTomorrowAvailable
      ? 'spot-price.page.tomorrow.disclaimer'
      : 'spot-price.page.marginal.disclaimer';
  const hasCommission = typeof commissionValue === 'number' && Number.isFinite(commissionValue) && commissionValue !== 0 && !!commissionUnit;
  return { key: `${base}${suffix}`, ...(hasCommission ? { commission: { value: commissionValue, unit: commissionUnit } } : {}) };
}

export const SpotPriceDisclaimer = memo(function SpotPriceDisclaimer(props: SpotPriceDisclaimerProps) {
  const intl = useIntl();
  const { key, commission } = disclaimerParts(props);
  const text = intl.formatMessage({ id: key });
  const ending = props.isAnonymousSpotPrice ? '' : commission ? ` (${intl.formatNumber(commission.value, twoDecimals)} ${commission.unit}).` : '.';
  return (
    // The page's grey for secondary text: October grey is a shade too light for small text on white.
    <ContentText size="s" weight="light" color={appTheme.baseColors.secondaryText.hex()} style={styles.disclaimer} testID="spot-price-disclaimer">
      {`${text}${ending}`}
    </ContentText>
  );
});

const styles = StyleSheet.create({
  // The control's 38 points and its 8-point gap, on the left too, keep the texts centred.
  withReminder: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginLeft: 46 },
  reminder: { marginLeft: 8 },
  days: { flexDirection: 'row', height: 45, width: '100%', maxWidth: appTheme.maxContentWidth, alignSelf: 'center', alignItems: 'center' },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  disclaimer: { textAlign: 'center', paddingHorizontal: 16, marginTop: 8, marginBottom: 16 },
});
