// expo-font registers the files on phones and as @font-face rules in the browser alike.
// The files are an open-licence family that covers the Turkish letters.
import { useFonts } from 'expo-font';
import { FONT_VARIANTS } from '@/constants/fonts';

export interface AppFontsState {
  /** True once both families are registered and text can be drawn in them. */
  loaded: boolean;
  /** Set when a font file could not be registered; the app then draws in the system font. */
  error: Error | null;
}

const FONT_FILES = {
  [FONT_VARIANTS.BOLD]: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  [FONT_VARIANTS.REGULAR]: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
};

export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(FONT_FILES);
  return { loaded, error: error ?? null };
}
