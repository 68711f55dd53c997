import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Animated, TouchableOpacity, View, type LayoutChangeEvent, type TouchableOpacityProps, type ViewProps,
} from 'react-native';

import type { Theme } from '../../theme/types';

export type AccordionTheme = Theme['accordion']['native'];
export type AccordionSizing = AccordionTheme['sizings']['s'];

/** Left and right padding of the header and the content. */
export const containerHorizontalPadding = 16;

type ContainerProps = Animated.AnimatedProps<ViewProps> & {
  accordionTheme: AccordionTheme;
  plain: boolean;
  stateOpen: boolean;
  children?: ReactNode;
};

/** The clipping container; the plain look has no background and no border. */
export function AccordionContainer({ accordionTheme, plain, stateOpen: _stateOpen, style, ...rest }: ContainerProps) {
  const look = plain
    ? { backgroundColor: 'transparent' }
    : { backgroundColor: accordionTheme.backgroundColor, borderBottomWidth: 1, borderBottomColor: accordionTheme.borderColor };
  return <Animated.View style={[{ overflow: 'hidden', width: '100%' }, look, style]} {...rest} />;
}

type HeaderProps = TouchableOpacityProps & { sizing: AccordionSizing };

export function AccordionHeader({ sizing, style, ...rest }: HeaderProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: sizing.height,
          // Half of the 8 pixels that the header height allows beyond its text, on either side.
          paddingVertical: 4,
          paddingHorizontal: containerHorizontalPadding,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** The same tree without test identifiers, so the invisible copy does not double them. */
function withoutTestIds(node: ReactNode): ReactNode {
  return Children.map(node, (child) => {
    if (!isValidElement(child)) return child;
    const element = child as ReactElement<{ testID?: string; children?: ReactNode }>;
    const inner = element.props.children;
    const overrides: { testID: undefined; children?: ReactNode } = { testID: undefined };
    if (inner !== undefined && typeof inner !== 'function') overrides.children = withoutTestIds(inner);
    return cloneElement(element, overrides);
  });
}

type CopyProps = { sizing: AccordionSizing; onLayout?: (event: LayoutChangeEvent) => void; children?: ReactNode };

/**
 * An invisible copy of the content that is laid out only to be measured. Screen readers,
 * touches and test queries pass it by, so the content is neither read nor found twice.
 */
export function MeasuringCopy({ sizing, onLayout, children }: CopyProps) {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      onLayout={onLayout}
      style={{ position: 'absolute', left: 0, top: 0, width: '100%', opacity: 0 }}
    >
      <View
        style={{
          paddingHorizontal: containerHorizontalPadding,
          paddingTop: sizing.content.paddingTop - 2,
          paddingBottom: sizing.content.paddingBottom,
        }}
      >
        {withoutTestIds(children)}
      </View>
    </View>
  );
}
