import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { Box, type BoxProps } from '../../primitives/Box';
import { Heading } from '../../primitives/Heading';
import type { Theme } from '../../theme/types';
import { spacingNumerical } from '../../tokens/spacing';

/** The handle indicator's style. */
export function getStyles(theme: Theme): { handleIndicator: ViewStyle } {
  const { handle } = theme.bottomSheet.native;
  return {
    handleIndicator: {
      marginTop: spacingNumerical.xxxs,
      width: handle.width,
      height: handle.height,
      backgroundColor: handle.color,
      borderRadius: handle.borderRadius,
    },
  };
}

export function Header(props: ViewProps) {
  return (
    <View
      style={{ paddingTop: spacingNumerical.xxs, paddingBottom: spacingNumerical.xxxs, paddingHorizontal: spacingNumerical.xxs }}
      {...props}
    />
  );
}

export function Footer(props: ViewProps) {
  return (
    <View
      style={{ paddingTop: spacingNumerical.xs, paddingBottom: spacingNumerical.s, paddingHorizontal: spacingNumerical.xxs }}
      {...props}
    />
  );
}

export type BottomSheetContentProps = BoxProps & { theme: Theme; 'data-testID'?: string };

/** The content area, padded from the theme; every given prop overrides those paddings. */
export function BottomSheetContent({ theme, ...props }: BottomSheetContentProps) {
  const { padding } = theme.bottomSheet.native.content;
  return <Box pt={padding.top} pl={padding.left} pb={padding.bottom} pr={padding.right} {...props} />;
}

function hasHeader(header: ReactNode): boolean {
  return header !== undefined && header !== null && header !== false && header !== '';
}

export type SheetLayoutProps = {
  theme: Theme;
  scrollable: boolean;
  viewContainerProps?: ViewProps;
  header?: ReactNode;
  footer?: ReactNode;
  /** Identifier of the header wrapper (the in-place sheet's only). */
  headerId?: Record<string, string>;
  contentProps: BottomSheetContentProps;
  children?: ReactNode;
};

/**
 * The sheet's inside: the facility's plain or scrolling container (which the facility measures
 * for the content-height snap point), then header, content and footer.
 */
export function SheetLayout({ scrollable, viewContainerProps, header, footer, headerId, contentProps, children }: SheetLayoutProps) {
  const Container = scrollable ? BottomSheetScrollView : BottomSheetView;
  return (
    <Container {...viewContainerProps}>
      <View>
        {hasHeader(header) ? (
          <Header {...headerId}>{typeof header === 'string' ? <Heading level={5}>{header}</Heading> : header}</Header>
        ) : null}
        <BottomSheetContent {...contentProps}>{children}</BottomSheetContent>
        {footer !== undefined && footer !== null ? <Footer>{footer}</Footer> : null}
      </View>
    </Container>
  );
}
