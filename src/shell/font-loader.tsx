/*
 * Holds back the app's content until the Poppins faces are ready, showing the splash meanwhile.
 * The Cyrillic fallback is registered as the module loads, before any component here renders.
 */
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { registerCyrillicFallback } from './cyrillic-fonts';
import { WebSplash } from './web-splash';

registerCyrillicFallback();

/**
 * The keys become the font family names. The web's Cyrillic rules use the same names, so a face
 * renamed here alone would lose its Russian letters' match.
 */
export const FONT_SET = {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_900Black,
  Poppins_500Medium_Italic,
};

/** Draws its children once the font set is loaded (or failed: the system font stands in). */
export function FontLoader({ children }: { children: ReactNode }) {
  // An error also ends the wait; otherwise a failed download would leave the splash up for good.
  const [loaded, error] = useFonts(FONT_SET);
  if (!loaded && !error) return <WebSplash />;
  return <>{children}</>;
}
