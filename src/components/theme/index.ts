export { appTheme, createAppTheme, screenSizeFactor, type AppTheme, type FontSizeName } from '@/components/theme/appTheme';
export {
  darken,
  findInteractionColor,
  type ColorValue,
  type InteractionBackground,
  type InteractionColor,
  type PaletteName,
} from '@/components/theme/palette';
