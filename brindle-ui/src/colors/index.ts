export {
  generateColorLuminances,
  generateTextLuminances,
  type ColorState,
  type ColorOptions,
  type StateColors,
} from './luminances';
export {
  hex2rgba,
  hoverMix,
  hoverDarken,
  hoverLighten,
  focusDarken,
  focusLighten,
  visitedDarken,
  visitedLighten,
  getColorMixValues,
  setTransitionProps,
} from './helpers';
export { shadows, outerGlows } from './shadows';
