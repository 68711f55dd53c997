import { Platform } from 'react-native';

const onWeb = Platform.OS === 'web';

/**
 * The chosen state of a button (a day of a calendar, a row of a list): phones read it as selected;
 * on the web a button may not carry aria-selected, and says it with aria-pressed.
 */
export function chosenButtonState(chosen: boolean): { 'aria-selected'?: boolean; 'aria-pressed'?: boolean } {
  return onWeb ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };
}

/** The current page of a page list: selected on phones, aria-current on the web. */
export function currentPageState(current: boolean): { 'aria-selected'?: boolean; 'aria-current'?: 'page' } {
  if (!onWeb) return { 'aria-selected': current };
  return current ? { 'aria-current': 'page' } : {};
}

/**
 * The extra selected state of a switch, whose on state is aria-checked everywhere: some phone
 * screen readers read the one, some the other; the web allows only aria-checked on a switch.
 */
export function switchSelectedState(on: boolean): { 'aria-selected'?: boolean } {
  return onWeb ? {} : { 'aria-selected': on };
}
