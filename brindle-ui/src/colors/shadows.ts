import { px2rem } from '../styling/units';
import { colors } from '../tokens/colors';
import { hex2rgba } from './helpers';

function boxShadow(blur: number, color: string, alpha: number): string {
  return `0 0 ${px2rem(blur)} ${px2rem(2)} ${hex2rgba(color, alpha)}`;
}

/** Box-shadow texts for the web build; native components do not read them. */
export const shadows = {
  s: boxShadow(8, colors.fullBlack, 0.2),
  m: boxShadow(27, colors.fullBlack, 0.1),
};

export const outerGlows = {
  s: boxShadow(8, colors.snowWhite, 0.2),
  m: boxShadow(27, colors.snowWhite, 0.1),
};
