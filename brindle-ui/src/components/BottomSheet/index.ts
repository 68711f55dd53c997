export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
export { BottomSheet } from './BottomSheet';
export { BottomSheetModal } from './BottomSheetModal';
export { BottomSheetManagedKeyboard, useBottomSheetPreserveKeyboard } from './keyboard';
export type { BottomSheetModalProps, BottomSheetProps } from './sheetProps';
export { CONTENT_HEIGHT, type SnapPoint } from './snapPoints';
