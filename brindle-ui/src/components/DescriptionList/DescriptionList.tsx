import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { colors } from '../../tokens/colors';
import type { DescriptionListItemProps } from './DescriptionListItem';

export type DescriptionListProps = ViewProps & {
  children?: ReactNode;
  divided?: boolean;
  indent?: boolean;
  alignDescription?: 'right' | string;
  valueList?: boolean;
};

/**
 * A list of terms and descriptions. Every row takes the list's settings, and the last row drawn
 * is the bottom item. Conditional rows (false, null or absent) are dropped first, so they neither
 * reach the cloning nor take the place of the last row.
 */
export function DescriptionList({ children, divided, indent, alignDescription, valueList, accessibilityLabel, ...rest }: DescriptionListProps) {
  const rows = Children.toArray(children).filter(isValidElement) as ReactElement<DescriptionListItemProps>[];
  return (
    <View
      testID={accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      style={{ backgroundColor: colors.snowWhite, alignSelf: 'stretch' }}
      {...rest}
    >
      {rows.map((row, index) =>
        cloneElement(row, { divided, indent, alignDescription, valueList, bottomItem: index === rows.length - 1 }),
      )}
    </View>
  );
}
