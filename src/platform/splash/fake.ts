import type { SplashApi } from './types';

let log: ('preventAutoHide' | 'hide')[] = [];

export const splash = {
  async preventAutoHide() {
    log.push('preventAutoHide');
  },
  async hide() {
    log.push('hide');
  },
  picturesFirstScreen: () => false,
} satisfies SplashApi;

export function calls(): ('preventAutoHide' | 'hide')[] {
  return [...log];
}

export function reset() {
  log = [];
}
