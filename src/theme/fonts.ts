import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import { Font } from './fontNames';

export { Font };

// The brand face is drawn with Poppins (SIL Open Font License), registered
// under our own family names so that no screen names the file it comes from.
export const fontMap = {
  [Font.regular]: Poppins_400Regular,
  [Font.regularItalics]: Poppins_400Regular_Italic,
  [Font.medium]: Poppins_500Medium,
  [Font.bold]: Poppins_700Bold,
};

/** Loads the brand faces; returns [loaded, error] as expo-font does. The web has fonts.web.ts. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontMap);
}
