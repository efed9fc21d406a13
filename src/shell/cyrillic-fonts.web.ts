import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Asset } from 'expo-asset';

import { CYRILLIC_RANGES, unicodeRange } from './font-ranges';

// Poppins has no Cyrillic. Each Poppins face name also gets the matching Montserrat face for
// the Cyrillic range, so the browser draws Russian in a geometric face of the same weight
// (and only downloads it when Cyrillic is on screen). The stress mark (U+0301) belongs to the
// range too: a vowel and its mark are drawn by one face, and Poppins has neither, so without it
// the browser draws every stressed vowel in a system face.
const CYRILLIC_RANGE = unicodeRange(CYRILLIC_RANGES);

const FACES: Record<string, number> = {
  Poppins_300Light: Montserrat_300Light,
  Poppins_400Regular: Montserrat_400Regular,
  Poppins_500Medium: Montserrat_500Medium,
  Poppins_600SemiBold: Montserrat_600SemiBold,
  Poppins_700Bold: Montserrat_700Bold,
  Poppins_900Black: Montserrat_900Black,
  Poppins_500Medium_Italic: Montserrat_500Medium_Italic,
};

let registered = false;

export function registerCyrillicFallback(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const rules = Object.entries(FACES).map(([family, module]) => {
    const uri = Asset.fromModule(module).uri;
    return `@font-face{font-family:"${family}";src:url("${uri}") format("truetype");unicode-range:${CYRILLIC_RANGE};font-display:swap;}`;
  });
  const style = document.createElement('style');
  style.setAttribute('data-morvela', 'cyrillic-fonts');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * Fetches the Cyrillic faces ahead of the first Russian text: without them the first screen of
 * Russian is drawn in a stand-in face and moves when they arrive (wider letters wrap a line).
 */
export function loadCyrillicFaces(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  registerCyrillicFallback();
  return Promise.all(
    Object.keys(FACES).map((family) => document.fonts.load(`16px "${family}"`, 'Д')),
  ).then(() => undefined);
}
