import { isWebAddress } from './address';
import type { OpenURLApi } from './types';

let openedList: string[] = [];

export const { openURL } = {
  async openURL(url) {
    if (!isWebAddress(url)) return false;
    openedList.push(url.trim());
    return true;
  },
} satisfies OpenURLApi;

/** Addresses that were "opened", in order. */
export function opened(): string[] {
  return [...openedList];
}

export function reset() {
  openedList = [];
}
