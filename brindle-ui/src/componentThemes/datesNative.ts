/**
 * Holds the date picker's spoken labels in three languages, along with the native date colours.
 * Each language has the same seven keys, but no type enforces this, so a new label must be added
 * to all three by hand. The prefixes end without a space, so whoever joins them to a day or week
 * has to add one.
 */
export const datepickerAriaLabels = {
  fi: {
    chooseDayAriaLabelPrefix: 'Valitse',
    disabledDayAriaLabelPrefix: 'Ei käytettävissä',
    weekAriaLabelPrefix: 'Viikko',
    nextMonthAriaLabel: 'Seuraava kuukausi',
    previousMonthAriaLabel: 'Edellinen kuukausi',
    nextYearAriaLabel: 'Seuraava vuosi',
    previousYearAriaLabel: 'Edellinen vuosi',
  },
  en: {
    chooseDayAriaLabelPrefix: 'Choose',
    disabledDayAriaLabelPrefix: 'Not available',
    weekAriaLabelPrefix: 'Week',
    nextMonthAriaLabel: 'Next month',
    previousMonthAriaLabel: 'Previous month',
    nextYearAriaLabel: 'Next year',
    previousYearAriaLabel: 'Previous year',
  },
  sv: {
    chooseDayAriaLabelPrefix: 'Välj',
    disabledDayAriaLabelPrefix: 'Inte tillgänglig',
    weekAriaLabelPrefix: 'Vecka',
    nextMonthAriaLabel: 'Nästa månad',
    previousMonthAriaLabel: 'Förra månaden',
    nextYearAriaLabel: 'Nästa år',
    previousYearAriaLabel: 'Förra året',
  },
};

export const dateBrowserThemeNative = {
  color: 'primary',
  backgroundColor: 'background',
};

/**
 * ariaLabels refers to the object above and does not copy it.
 */
export const datepickerThemeNative = {
  color: 'primary',
  dayPicker: { arrowColor: 'primary', arrowDisabledColor: 'text.disabled' },
  ariaLabels: datepickerAriaLabels,
};
