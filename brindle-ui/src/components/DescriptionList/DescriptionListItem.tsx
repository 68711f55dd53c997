/*
 * Draws one term with its description, and a divider below it where the form and the row's place
 * call for one. The exported component fills in defaults, takes the border colour from the theme
 * and hands everything to either the side-by-side or the stacked form. Inside a DescriptionList
 * the layout settings come from the list, which overwrites the row's own values when it clones it,
 * even with undefined.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { ContentText, type ContentTextProps } from '../../primitives/ContentText';
import { useTheme } from '../../theme/ThemeContext';
import { colors } from '../../tokens/colors';

export type DescriptionListItemProps = ViewProps & {
  label?: string;
  children?: ReactNode;
  /** A row with the term left and the description right, instead of the two stacked. */
  valueList?: boolean;
  indent?: boolean;
  /**
   * Only the exact value 'right' has an effect, and only in the stacked form, where it moves the
   * term; any other text means left.
   */
  alignDescription?: 'right' | string;
  /**
   * Spread after the form's own text settings, so a value given here wins; the same holds for
   * contentProps.
   */
  titleProps?: Partial<ContentTextProps>;
  contentProps?: Partial<ContentTextProps>;
  /**
   * Asks for the stacked form's divider; the row form draws its own without looking at this.
   */
  divided?: boolean;
  /** The last row of its list: it draws no divider. */
  bottomItem?: boolean;
};

const INDENT = 16;

/**
 * The remaining view props come after the style, so a style from the caller replaces the whole
 * object, including the row direction and the divider, instead of merging with it.
 */
function RowForm({ label, children, titleProps, contentProps, bottomItem, border, ...rest }: DescriptionListItemProps & { border: string }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        paddingVertical: 16,
        paddingHorizontal: 0,
        justifyContent: 'space-between',
        alignSelf: 'stretch',
        borderBottomColor: border,
        borderBottomWidth: bottomItem ? 0 : 1,
      }}
      {...rest}
    >
      <View style={{ flexShrink: 1 }}>
        <ContentText size="l" weight="medium" {...titleProps}>
          {label}
        </ContentText>
        <View style={{ flexGrow: 1 }} />
      </View>
      <ContentText size="m" weight="light" numberOfLines={2} ellipsizeMode="tail" flexBasis="50%" textAlign="right" {...contentProps}>
        {children}
      </ContentText>
    </View>
  );
}

function StackedForm(props: DescriptionListItemProps & { border: string }) {
  const { label, children, titleProps, contentProps, bottomItem, divided, indent, alignDescription, border, ...rest } = props;
  // The indent pads both texts on both sides but not the container, so the divider keeps the full
  // width.
  const side = indent ? INDENT : 0;
  const right = alignDescription === 'right';
  return (
    <View style={{ borderColor: border, borderBottomWidth: divided && !bottomItem ? 2 : 0 }} {...rest}>
      <ContentText
        size="l"
        weight="regular"
        color={colors.octoberGrey}
        paddingTop={24}
        paddingBottom={16}
        paddingHorizontal={side}
        alignSelf={right ? 'flex-end' : 'flex-start'}
        textAlign={right ? 'right' : 'left'}
        {...titleProps}
      >
        {label}
      </ContentText>
      <ContentText size="l" weight="medium" color={colors.inkGrey} textAlign="left" paddingTop={0} paddingBottom={24} paddingHorizontal={side} {...contentProps}>
        {children}
      </ContentText>
    </View>
  );
}

/** One term and its description, stacked or side by side. */
export function DescriptionListItem({
  valueList = false,
  testID = 'brindle-ui-DescriptionListItem',
  accessibilityLabel = 'brindle-ui-DescriptionListItem',
  ...rest
}: DescriptionListItemProps) {
  const border = useTheme().tokens.border.light;
  const own = { testID, accessibilityLabel, border };
  // valueList is taken out above and goes no further: it only picks the form.
  return valueList ? <RowForm {...own} {...rest} /> : <StackedForm {...own} {...rest} />;
}
