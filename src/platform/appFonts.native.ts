import { useFonts } from 'expo-font';
import { FONT_ASSETS } from '../theme/fontAssets';
import type { UseAppFonts } from './appFonts.types';

// Phones: the bundled TTF faces, all of them before the first frame.
export const useAppFonts: UseAppFonts = () => useFonts(FONT_ASSETS);
