import { Linking } from 'react-native';

import { isWebAddress } from './address';
import type { OpenURLApi } from './types';

export const { openURL } = {
  async openURL(url) {
    if (!isWebAddress(url)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
} satisfies OpenURLApi;
