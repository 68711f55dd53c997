import type { BottomSheetModalProps as FacilityModalProps, BottomSheetProps as FacilitySheetProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import type { BoxProps } from '../../primitives/Box';
import type { SnapPoint } from './snapPoints';

/** What both sheets take of their own; everything else goes to the facility's sheet. */
export type SheetOwnProps = {
  children?: ReactNode;
  /** A text is drawn as a level-5 heading, an element as it is. */
  header?: ReactNode;
  footer?: ReactNode;
  /** Whether the sheet is open; the caller owns it and sets it to false in `onClose`. */
  opened?: boolean;
  /** Called once when the user closes the sheet; without it the sheet cannot be swiped away. */
  onClose?: () => void;
  /** Percentages of the available height, or "CONTENT_HEIGHT" for the measured content. */
  snapPoints?: SnapPoint[];
  /** Index into `snapPoints` where the open sheet rests. */
  snapPoint?: number;
  disableBackButtonDismiss?: boolean;
  scrollable?: boolean;
  backgroundProps?: BoxProps;
  contentProps?: BoxProps;
  viewContainerProps?: ViewProps;
};

type Facility<P> = Omit<P, keyof SheetOwnProps | 'index'>;

export type BottomSheetProps = SheetOwnProps & Partial<Facility<FacilitySheetProps>>;
export type BottomSheetModalProps = SheetOwnProps & Partial<Facility<FacilityModalProps>>;
