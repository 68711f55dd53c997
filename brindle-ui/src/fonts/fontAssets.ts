// The kit's faces are served by Source Sans 3 (SIL Open Font License), registered under the
// kit's own face names so that theme font maps work unchanged.
import { SourceSans3_300Light } from '@expo-google-fonts/source-sans-3/300Light';
import { SourceSans3_300Light_Italic } from '@expo-google-fonts/source-sans-3/300Light_Italic';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_400Regular_Italic } from '@expo-google-fonts/source-sans-3/400Regular_Italic';
import { SourceSans3_500Medium } from '@expo-google-fonts/source-sans-3/500Medium';
import { SourceSans3_500Medium_Italic } from '@expo-google-fonts/source-sans-3/500Medium_Italic';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { SourceSans3_700Bold_Italic } from '@expo-google-fonts/source-sans-3/700Bold_Italic';

import { fontMapNative } from '../tokens/typography';

/** Face name -> font asset, ready for expo-font's `useFonts` or `loadAsync`. */
export const fontAssets: Record<(typeof fontMapNative)[keyof typeof fontMapNative], number> = {
  [fontMapNative.regular]: SourceSans3_400Regular,
  [fontMapNative.regularItalic]: SourceSans3_400Regular_Italic,
  [fontMapNative.light]: SourceSans3_300Light,
  [fontMapNative.lightItalic]: SourceSans3_300Light_Italic,
  [fontMapNative.bold]: SourceSans3_700Bold,
  [fontMapNative.boldItalic]: SourceSans3_700Bold_Italic,
  [fontMapNative.medium]: SourceSans3_500Medium,
  [fontMapNative.mediumItalic]: SourceSans3_500Medium_Italic,
};
