/*
 * Turns a contract into the ordered rows of its price list, and picks the package texts, guarantee
 * label and animation that belong to it. `contractDetailRows` works in one pass: price rows first,
 * then fees, packages, add-ons and insurances, then dates, invoicing, address and insurance, so
 * moving a block moves its row on the page. The contract kind, price kind and two-part flag are
 * worked out at its top and decide which later blocks apply. Nothing is fetched or kept here, so
 * the rows have to be built again when a pending average price arrives.
 */
import type { IntlShape } from 'react-intl';

import { COST_DIGITS } from '@/features/consumption/constants';
import { isOpenEnd, isShownDiscountEnd, shortDate, shownEndDate } from '@/features/dashboard/contracts/dates';
import type { ContractPrice, JovPrice } from '@/model/contractPrice';
import type { BundlePackage, ContractAddon, ContractDiscount, InsuranceAddon, SpotGuarantee } from '@/model/electricityFields';
import type { EnergySourceValue } from '@/model/enums';
import { isVelmorParioContract } from '@/model/spotContract';
import type { Contract } from '@/model/types';
import type { GeneralFee } from '@/model/feeRules';

/** One row of the price list as the page draws it. */
export type DetailRow =
  | {
      readonly kind: 'item';
      readonly key: string;
      readonly label: string;
      readonly labelDescription?: string;
      readonly labelAccessibilityLabel?: string;
      readonly value: string;
      readonly valueDescription?: string;
      readonly valueAccessibilityLabel?: string;
      /**
       * Set to true on the insurance row, or on the delivery-site row when there is no insurance.
       */
      readonly last?: boolean;
    }
  | { readonly kind: 'impact'; readonly key: 'consumption-impact' };

type Intl = Pick<IntlShape, 'formatMessage' | 'formatNumber' | 'formatDate'>;

/** The fields of a converted contract that the rows read, with the shapes their converters give. */
type PricedContract = Contract & {
  /**
   * The two shapes are told apart by whether `kind` is present, which is why the code below tests
   * `'kind' in price` before it reads the kind.
   */
  readonly price?: ContractPrice | JovPrice;
  /**
   * The `available` flag guards the other fields: they can be read only after it has been checked
   * to be true.
   */
  readonly discount: { readonly available: false } | ({ readonly available: true } & ContractDiscount);
  readonly bundlePackage: { readonly available: false } | ({ readonly available: true } & BundlePackage & { readonly generalFee?: GeneralFee });
  readonly spotGuarantee: { readonly available: false } | ({ readonly available: true } & SpotGuarantee);
  readonly addons?: readonly ContractAddon[];
  readonly insurances?: readonly InsuranceAddon[];
};

export type BundlePackageTexts = { readonly header: string; readonly accessibilityLabelTitle: string; readonly accessibilityLabelPrice: string };

/**
 * The sources that have package texts. Wind and water are not among them, so a contract with
 * either gets no bundle row even when its bundle is available.
 */
const BUNDLE_SOURCES: readonly EnergySourceValue[] = ['solar', 'renewable', 'eco', 'greenChoice'];

/**
 * The header is a message id that the caller still has to translate, while the two accessibility
 * labels are finished texts. A solar contract gives 'contracts.solar.package', or
 * 'contracts.monthlyFee' when its tariff is WEG1 or WEG2.
 */
export function getBundlePackageTexts(contract: Pick<Contract, 'energySource' | 'tariffId'>): BundlePackageTexts | undefined {
  const source = contract.energySource;
  if (source === undefined || !BUNDLE_SOURCES.includes(source)) return undefined;
  // Trimmed so that a tariff padded with spaces still matches; a missing one becomes an empty text
  // and matches neither.
  const tariff = (contract.tariffId ?? '').trim();
  return {
    header: tariff === 'WEG1' || tariff === 'WEG2' ? 'contracts.monthlyFee' : `contracts.${source}.package`,
    accessibilityLabelTitle: `Contract ${source} package title`,
    accessibilityLabelPrice: `Contract ${source} package price`,
  };
}

/** The spot-guarantee row's label: the second comma part of the CMS text for "XQ", the first for others. */
export function getLabelForGuaranteePrice(intl: Pick<IntlShape, 'formatMessage'>, code: string): string {
  // A text "Basic, Plus" gives "Plus" for "XQ" and "Basic" for any other code.
  const parts = intl.formatMessage({ id: 'contracts.price-security.package' }).split(',');
  const part = code === 'XQ' ? parts[1] : parts[0];
  // A text without a comma has no second part, so "XQ" then falls back to the fixed label, as does
  // a part that is blank.
  return part === undefined || part.trim() === '' ? 'Spot Guarantee Price' : part.trim();
}

/**
 * Stands in for the average price when it is not requested, failed, null, zero or negative.
 */
export const NO_AVERAGE = '-,- c/kWh';

const capitalizeFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The rows of the price list, in their fixed order, with the ones that do not apply left out. */
export function contractDetailRows(subject: Contract, intl: Intl): DetailRow[] {
  // The cast checks nothing at run time. Missing add-on and insurance lists are read as empty
  // below, but `bundlePackage`, `spotPrice` and `insurance` must be present for every kind of
  // contract, because their `available` is read directly.
  const contract = subject as PricedContract;
  const t = (id: string, values?: Record<string, string | number>) => intl.formatMessage({ id }, values);
  // Units can carry a "{month}" placeholder, which is replaced by the translated word. With a text
  // pattern, `replace` changes the first occurrence only.
  const unitText = (unit: string) => unit.replace('{month}', t('contracts.flat-rate.price.month'));
  // With `rawUnit` the unit is printed exactly as given, placeholder included; the premium and the
  // bundle's general fee use this.
  const amount = (value: number, unit: string, rawUnit = false) => `${intl.formatNumber(value, COST_DIGITS)} ${rawUnit ? unit : unitText(unit)}`;
  // A percentage of 0 still gives a text ending in "0%". The bundle and spot-guarantee rows test
  // the percentage themselves and leave a zero out.
  const vat = (percentage: number | undefined) => (percentage === undefined ? undefined : `${t('general.withVat')} ${percentage}%`);
  // Names the last reduced day and the price that follows it: an end stored as 1 March 2024 is
  // shown as 29.2.2024, followed by the normal amount.
  const discountEnd = (end: Date, normal: number, unit: string) => `${t('contracts.discount.end.date', { date: shownEndDate(end) })} ${amount(normal, unit)}`;

  const rows: DetailRow[] = [];
  const item = (row: Omit<Extract<DetailRow, { kind: 'item' }>, 'kind'>) => rows.push({ kind: 'item', ...row });
  const electricity = contract.kind === 'Electricity';
  const price = contract.price;
  // Undefined for a missing price and for one without `kind`, so comparisons with a price kind
  // simply fail for both.
  const priceKind = price !== undefined && 'kind' in price ? price.kind : undefined;
  // A two-part contract loses the premium row and gains the impact row.
  const twoPart = electricity && isVelmorParioContract(contract.tariffId);

  if (electricity && price && 'kind' in price && (price.kind === 'DayNight' || price.kind === 'Season')) {
    // Both price kinds fill the same pair of rows under the same keys: day before night, winter
    // before the rest of the year.
    const [first, second] = price.kind === 'DayNight' ? [price.day, price.night] : [price.winter, price.notWinter];
    const dayNight = price.kind === 'DayNight';
    item({
      key: 'first-price',
      label: t(dayNight ? 'contracts.day-night.price.day' : 'contracts.seasonal.price.winter'),
      value: amount(first.value, first.unit),
      valueDescription: vat(first.vatPercentage),
      valueAccessibilityLabel: dayNight ? 'Contract day price' : 'Contract winter price',
    });
    item({
      key: 'second-price',
      label: t(dayNight ? 'contracts.day-night.price.night' : 'contracts.seasonal.price.notWinter'),
      value: amount(second.value, second.unit),
      valueDescription: vat(second.vatPercentage),
      valueAccessibilityLabel: dayNight ? 'Contract night price' : 'Contract non-winter price',
    });
  }

  const smallProduction = contract.kind === 'SmallProduction' && priceKind === 'SmallProduction';
  // Decides between two rows: a spot price with a guarantee gets the guarantee row, one without
  // gets the average row, and no contract gets both.
  const guarantee = electricity && price && 'kind' in price && price.kind === 'Spot' ? price.lockPrice.guaranteePrice : undefined;
  if (smallProduction || (electricity && priceKind === 'Spot' && guarantee === undefined)) {
    // Without a price that carries an average, the row is still drawn, with the placeholder as its
    // value.
    const average = price && 'averageConsumptionPrice' in price ? price.averageConsumptionPrice : { kind: 'NotFetched' as const };
    let value = NO_AVERAGE;
    let labelDescription: string | undefined;
    if (average.kind === 'IsFetching') value = t('contracts.spot.price.loading');
    if (average.kind === 'Fetched') {
      // An unusable average keeps the placeholder, while the description below still names the
      // month it was fetched for.
      if (average.data.value !== null && average.data.value > 0) value = amount(average.data.value, average.data.unit);
      const month = intl.formatDate(average.data.startDate, { month: 'long' });
      labelDescription = capitalizeFirst(t(smallProduction ? 'contracts.small.production.description' : 'contracts.spot.price.description', { month }));
    }
    item({
      key: 'average-price',
      label: t(smallProduction ? 'contracts.small.production.price' : 'contracts.energy.price'),
      labelDescription,
      labelAccessibilityLabel: 'Contract price',
      value,
      valueDescription: t(electricity ? 'general.withVat' : 'general.withoutVat'),
    });
  }

  const spot = contract.spotPrice;
  // A commission of 0 is a real value and gets its row; only undefined leaves it out. The contract
  // kind is not tested, so this row is not limited to electricity.
  if (spot.available && spot.comissionValue !== undefined && spot.isHourlyPriced && !twoPart) {
    item({
      key: 'premium',
      label: t('contracts.energy.premium'),
      labelAccessibilityLabel: 'Premium price',
      value: amount(spot.comissionValue, spot.comissionUnit ?? '', true),
      valueDescription: vat(spot.vatPercentage),
    });
  }

  if (guarantee !== undefined) {
    item({
      key: 'guarantee-price',
      label: t('contracts.energy.price'),
      labelDescription: t('contracts.guarantee.end.date', { date: shownEndDate(guarantee.endDate) }),
      value: amount(guarantee.value, guarantee.unit),
      valueAccessibilityLabel: 'Contract price',
    });
  }

  if (electricity && price && 'kind' in price && (price.kind === 'Fixed' || price.kind === 'FlatRate')) {
    // The discount is added to the price, so a negative value lowers it: 8.5 with a discount of -1
    // shows 7.5, and the label gives 8.5 as the normal price. The end date affects only the label;
    // the sum is shown with or without it.
    const discount = contract.discount.available ? contract.discount : undefined;
    item({
      key: 'fixed-price',
      label: t('contracts.energy.price'),
      labelDescription: discount && isShownDiscountEnd(discount.endDate) ? discountEnd(discount.endDate, price.value, price.unit) : undefined,
      value: amount(discount ? price.value + discount.value : price.value, price.unit),
      valueDescription: vat(price.vatPercentage),
      valueAccessibilityLabel: 'Contract price',
    });
  }

  if (contract.kind === 'Jov' && price && !('kind' in price)) {
    item({ key: 'jov-price', label: t('contracts.jov.contract.price'), value: amount(price.value, price.unit), valueAccessibilityLabel: 'Jov contract price' });
  }

  // The row stays in the list with an empty value, and its label description carries the
  // explanation.
  if (electricity && priceKind === 'NotAvailable') {
    item({
      key: 'price-not-available',
      label: t('contracts.energy.price'),
      labelDescription: t('contracts.energy.price.not-available'),
      value: '',
      valueAccessibilityLabel: 'Contract price not available',
    });
  }

  // Only marks the position in the list: the row holds no figures, which `impactRow` works out
  // separately.
  if (twoPart) rows.push({ kind: 'impact', key: 'consumption-impact' });

  const fee = contract.basicFee;
  // `value` is the amount charged now and `normalValue` the one named in the label for the time
  // after the end date.
  if (fee) {
    item({
      key: 'basic-fee',
      label: t('contracts.basic.fee'),
      labelDescription: isShownDiscountEnd(fee.endDate) ? discountEnd(fee.endDate, fee.normalValue, fee.unit) : undefined,
      value: amount(fee.value, fee.unit),
      valueDescription: vat(fee.vatPercentage),
      valueAccessibilityLabel: 'Contract basic fee',
    });
  }

  const bundle = contract.bundlePackage.available ? contract.bundlePackage : undefined;
  // Undefined for a source without package texts, which drops the whole row below.
  const bundleTexts = bundle ? getBundlePackageTexts(contract) : undefined;
  if (bundle && bundleTexts) {
    // An empty text rather than undefined, because it is also joined after the general fee, where
    // undefined would be printed as a word.
    const bundleVat = bundle.vatPercentage ? `${t('general.withVat')} ${bundle.vatPercentage}%` : '';
    item({
      key: 'bundle-package',
      label: t(bundleTexts.header),
      labelAccessibilityLabel: bundleTexts.accessibilityLabelTitle,
      labelDescription: isShownDiscountEnd(bundle.endDate) ? discountEnd(bundle.endDate, bundle.normalValue, bundle.unit) : undefined,
      value: amount(bundle.value, bundle.unit),
      valueDescription: bundle.generalFee ? `+ ${amount(bundle.generalFee.price, bundle.generalFee.unit, true)} \n ${bundleVat}` : bundleVat,
      valueAccessibilityLabel: bundleTexts.accessibilityLabelPrice,
    });
  }

  for (const addon of contract.addons ?? []) {
    // The key joins code and value, so two add-ons of one code with different values stay
    // distinct.
    item({
      key: `${addon.code}-${addon.value}`,
      label: addon.externalName ?? 'addon product',
      labelDescription: isShownDiscountEnd(addon.endDate) ? discountEnd(addon.endDate, addon.normalValue, addon.unit) : undefined,
      value: amount(addon.value, addon.unit),
    });
  }

  for (const insurance of contract.insurances ?? []) {
    // The price shown is `normalValue`, and the tax goes into the label description as an amount
    // of its own, not as a percentage.
    item({
      key: `${insurance.code}-${insurance.normalValue}`,
      label: insurance.externalName ?? t('contracts.insurance'),
      labelDescription: `${t('contracts.insurance.tax')} ${amount(insurance.taxValue, insurance.taxUnit)}\n`,
      value: amount(insurance.normalValue, insurance.unit),
    });
  }

  // This guarantee is a package on the contract, apart from the one inside a spot price's lock
  // price, so a contract can show both rows.
  if (electricity && contract.spotGuarantee.available) {
    const spotGuarantee = contract.spotGuarantee;
    item({
      key: 'spot-guarantee',
      label: getLabelForGuaranteePrice(intl, spotGuarantee.code),
      labelAccessibilityLabel: 'Spot guarantee package tile',
      value: amount(spotGuarantee.value, spotGuarantee.unit),
      valueDescription: spotGuarantee.vatPercentage ? vat(spotGuarantee.vatPercentage) : undefined,
      valueAccessibilityLabel: 'Spot guarantee package price',
    });
  }

  // The start date is the first day itself and is printed without the step back that end dates
  // take.
  item({ key: 'start-date', label: t('contracts.start.date'), value: shortDate(contract.startDate), valueAccessibilityLabel: 'Contract start date' });

  if (contract.kind !== 'Jov') {
    // The open-end test reads the stored date, before the step back: 1 January 2073 counts as open
    // and is not shown as 31.12.2072.
    item({
      key: 'end-date',
      label: t('contracts.end.date'),
      value: isOpenEnd(contract.endDate) ? t('contracts.open.end.date') : shownEndDate(contract.endDate),
      valueAccessibilityLabel: 'Contract end date',
    });
    // A count of 100 selects the flex-payment text; other counts are put into the ordinary text as
    // invoices per year.
    item({
      key: 'invoicing-period',
      label: t('contracts.invoicing.period'),
      value: t(contract.annualNumberOfBills === 100 ? 'contract.flex-payment.period.value' : 'contracts.invoicing.period.value', {
        invoicesPerYear: contract.annualNumberOfBills,
      }),
      valueAccessibilityLabel: 'Invoicing period',
    });
  }

  const insured = contract.insurance.available;
  if (contract.kind !== 'Jov' && contract.kind !== 'SmartCharge') {
    const address = contract.deliverySiteAddress;
    // A missing address leaves the value empty but keeps the row, so the `last` mark is not lost
    // with it.
    item({
      key: 'delivery-site',
      label: t('contracts.delivery.site.address'),
      value: address ? `${address.streetAddress}\n${address.cityAddress}` : '',
      valueAccessibilityLabel: 'Delivery site address',
      last: !insured,
    });
  }

  if (insured) item({ key: 'insurance', label: t('contracts.insurance'), value: t('contracts.insurance.name'), last: true });

  return rows;
}

export type ContractAnimation = 'contracts-solar' | 'contracts-wind' | 'contracts-water' | 'contracts-lightning' | 'contracts-heat';

/** The picture of a contract by kind and energy source; none for small production, smart charging and add-ons. */
export function getContractAnimationFile(contract: Pick<Contract, 'kind' | 'energySource'>): ContractAnimation | undefined {
  // Several sources share a picture, and an electricity contract with another source, or with
  // none, gets the lightning one.
  switch (contract.kind) {
    case 'Electricity':
      switch (contract.energySource) {
        case 'solar':
          return 'contracts-solar';
        case 'wind':
        case 'eco':
          return 'contracts-wind';
        case 'water':
        case 'renewable':
          return 'contracts-water';
        default:
          return 'contracts-lightning';
      }
    case 'Heat':
      return 'contracts-heat';
    case 'SmallProduction':
    case 'SmartCharge':
    case 'Jov':
      return undefined;
    // A kind without a case of its own ends here and gets a picture; one that should have none
    // must be listed above.
    default:
      return 'contracts-lightning';
  }
}
