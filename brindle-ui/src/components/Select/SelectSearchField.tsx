/*
 * Draws the search input of a list and the thin line beneath it. It keeps no text itself: typing
 * goes out through `setSearchTerm`, and the owner, which filters the rows, passes the term back in
 * as `searchTerm`.
 */
import { View } from 'react-native';

import { useScaleFactor } from '../../hooks/useScaleFactor';
import { IconSearch } from '../../icons/generated/icons';
import type { ThemeVariant } from '../../theme/types';
import { InputField } from '../InputField/InputField';
import type { SelectTheme } from './selectTypes';

type Props = {
  attributes: SelectTheme;
  testID: string;
  searchTerm: string;
  /**
   * Called with the full text of the field on each edit, not with the part that was typed.
   */
  setSearchTerm: (term: string) => void;
  placeholder?: string;
  variant: ThemeVariant;
  /** The header block that follows draws its own edge, so the rule can go. */
  hideRule?: boolean;
};

/**
 * Fixed, like the top padding; neither is multiplied by the scale factor.
 */
const LEFT_MARGIN = 4;

/** The list's search: a label-less, borderless text field above a thin rule. */
export function SelectSearchField({ attributes, testID, searchTerm, setSearchTerm, placeholder, variant, hideRule = false }: Props) {
  // Used for the height of the field alone.
  const { scaleFactor } = useScaleFactor();
  // A hidden rule stays in the tree with height 0, so its test ID can still be found.
  return (
    <>
      <InputField
        disableLabel
        borderless
        fullWidth
        leftIcon={IconSearch}
        value={searchTerm}
        placeholder={placeholder}
        variant={variant}
        accessibilityRole="search"
        testID={`${testID}-search`}
        containerProps={{
          style: { height: attributes.screen.searchFieldHeight * scaleFactor, marginLeft: LEFT_MARGIN, paddingTop: attributes.screen.paddingTop },
        }}
        onChange={(event) => event.stopPropagation?.()}
        onChangeText={setSearchTerm}
      />
      <View testID={`${testID}-search-rule`} style={{ height: hideRule ? 0 : attributes.borderWidth, backgroundColor: attributes.divider.background }} />
    </>
  );
}
