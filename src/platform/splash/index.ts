import * as SplashScreen from 'expo-splash-screen';

import { crashLog } from '@/platform/crashLog';

import type { SplashApi } from './types';

export const splash = {
  async preventAutoHide() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch (error) {
      crashLog.recordError(error);
    }
  },
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch (error) {
      crashLog.recordError(error);
    }
  },
  // The phone's splash is the app's icon: the first screen's entrances play as it goes.
  picturesFirstScreen: () => false,
} satisfies SplashApi;
