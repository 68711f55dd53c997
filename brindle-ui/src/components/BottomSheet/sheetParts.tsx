import { BottomSheetHandle, BottomSheetScrollView, BottomSheetView, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import type { ComponentProps, ReactNode } from 'react';
import { Platform, View, type AccessibilityRole, type ViewProps, type ViewStyle } from 'react-native';

import { Box, type BoxProps } from '../../primitives/Box';
import { Heading } from '../../primitives/Heading';
import type { Theme } from '../../theme/types';
import { spacingNumerical } from '../../tokens/spacing';

const onWeb = Platform.OS === 'web';

/**
 * What the sheet tells assistive technology. The facility's own role, "adjustable", is a slider
 * without values on the web, where the sheet is a dialog named by its header; phones keep it, as
 * their screen readers resize the sheet through it. Laid under the caller's own props.
 */
export function sheetAccessibility(header: ReactNode): { accessibilityRole?: AccessibilityRole; accessibilityLabel?: string } {
  if (!onWeb) return {};
  return { accessibilityRole: 'dialog' as AccessibilityRole, accessibilityLabel: typeof header === 'string' ? header : 'Bottom sheet' };
}

type FacilityHandleProps = ComponentProps<typeof BottomSheetHandle> & BottomSheetHandleProps;

/**
 * The facility's handle. On the web it cannot be moved but by pointer, so it is drawn for the eye
 * only; on phones it stays the adjustable element the facility makes of it.
 */
export function SheetHandle(props: FacilityHandleProps) {
  const hidden = onWeb ? { accessible: false, accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null } : null;
  return <BottomSheetHandle {...props} {...hidden} />;
}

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
