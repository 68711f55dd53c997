// Twin of index.native.ts. Browsers get the faces as WOFF2 subsets, declared once as @font-face
// rules under the kit's face names and the app's family name; text draws at once in a fallback
// face and swaps when a file arrives (the phones' TrueType files would be 2.4 MB here).
import type * as ExpoAsset from 'expo-asset';

import { defaultTheme } from 'brindle-ui';

import { fontFaceRules } from '@/platform/fonts/fontFaceRules';
import type { UseAppFonts } from '@/platform/fonts/types';
import { webFaces, type WebFaceFile } from '@/platform/fonts/webFaces';

const APP_FAMILY = 'Velmor Sans';
// The kit's face names, which its components ask for by family.
const { fontMapNative } = defaultTheme.font;
let installed = false;

// A web export bundles each file as its address; a development server may hand out an asset
// number instead, which expo-asset turns into one. Required only then: an import would have the
// export evaluate expo-asset before the sign-in screen is drawn.
function uriOf(asset: WebFaceFile): string {
  if (typeof asset === 'string') return asset;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Asset } = require('expo-asset') as typeof ExpoAsset;
  return Asset.fromModule(asset).uri;
}

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  // A pre-drawn page carries the same rules in its head already.
  if (document.querySelector('style[data-app-fonts]') !== null) return;
  const names = Object.keys(webFaces) as (keyof typeof webFaces)[];
  const families = [
    ...names.map((name) => ({ family: fontMapNative[name], face: webFaces[name], anyWeight: true })),
    ...names.map((name) => ({ family: APP_FAMILY, face: webFaces[name], anyWeight: false })),
  ];
  const style = document.createElement('style');
  style.setAttribute('data-app-fonts', '');
  style.textContent = fontFaceRules(families, uriOf);
  document.head.appendChild(style);
}

export const useAppFonts: UseAppFonts = () => {
  install();
  return true;
};
