import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { crashLog } from '@/platform/crashLog';

import { ICON_FACES } from './iconFaces';
import type { FontFace, UseAppFonts } from './types';

// The cut-down icon fonts load with the text faces, so icons draw with the first screen.
const faces: Record<FontFace, number> & typeof ICON_FACES = {
  ...ICON_FACES,
  'Nunito-Regular': Nunito_400Regular,
  'Nunito-SemiBold': Nunito_600SemiBold,
  'Nunito-Bold': Nunito_700Bold,
  'Nunito-ExtraBold': Nunito_800ExtraBold,
};

export const useNunitoFonts = (() => {
  const [loaded, error] = useFonts(faces);
  useEffect(() => {
    if (error) {
      crashLog.log('Fonts could not be loaded; using the system font');
      crashLog.recordError(error);
    }
  }, [error]);
  // A failure must not keep the app on its splash screen.
  return loaded || error != null;
}) satisfies UseAppFonts;
