// Twin of index.ts. Phones register the kit's TrueType faces through expo-font.
import { useFonts } from 'expo-font';

import { fontAssets } from 'brindle-ui';

import type { UseAppFonts } from '@/platform/fonts/types';

export const useAppFonts: UseAppFonts = () => useFonts(fontAssets)[0];
