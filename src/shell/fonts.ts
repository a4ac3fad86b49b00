/*
 * Gathers the font files that App hands to `useFonts`, keyed by the family name that each is
 * registered under. App waits for the whole set, so each file added here can lengthen the loading
 * screen.
 */
import ModernSans from '@assets/fonts/ModernSans-Regular.ttf';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

/**
 * Shorthand makes the import name the family name, so renaming an import breaks the styles that
 * use it. Each weight is a family of its own, such as `Poppins_700Bold`.
 */
export const fontFiles = {
  ModernSans,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Roboto_900Black,
  Raleway_400Regular,
  Raleway_500Medium,
  Raleway_600SemiBold,
  Raleway_700Bold,
  // Loaded with the rest, so that no screen is drawn with its icons missing.
  ...Ionicons.font,
};
