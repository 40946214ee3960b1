import { isWebAddress } from './address';
import type { OpenURLApi } from './types';

export const { openURL } = {
  async openURL(url) {
    if (!isWebAddress(url) || typeof window === 'undefined') return false;
    try {
      // With noopener the browser returns no window handle, so success cannot be told apart.
      window.open(url.trim(), '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
} satisfies OpenURLApi;
