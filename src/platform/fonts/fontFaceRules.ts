import type { WebFace, WebFaceFile } from '@/platform/fonts/webFaces';
import { LATIN_EXT_RANGE, LATIN_RANGE } from '@/platform/fonts/webFaces';

type Family = { readonly family: string; readonly face: WebFace; readonly anyWeight: boolean };

/**
 * The @font-face rules of the given families, two per face (one per subset). A family that names
 * a single face (the kit's "…-Bold") takes it for every weight, so that the browser never makes a
 * faux bold of it; the app's own family holds its faces by weight.
 */
export function fontFaceRules(families: readonly Family[], uriOf: (asset: WebFaceFile) => string): string {
  return families
    .flatMap(({ family, face, anyWeight }) =>
      [
        [face.latin, LATIN_RANGE],
        [face.latinExt, LATIN_EXT_RANGE],
      ].map(
        ([asset, range]) =>
          `@font-face{font-family:'${family}';font-style:${face.style};font-weight:${anyWeight ? '100 900' : face.weight};` +
          `font-display:swap;src:url(${JSON.stringify(uriOf(asset as WebFaceFile))}) format('woff2');unicode-range:${range};}`,
      ),
    )
    .join('\n');
}
