/* eslint-disable @typescript-eslint/no-require-imports -- Metro needs literal require() calls for assets. */
/* Animations by name. The files are made by scripts/make-assets.mjs; the web build takes registries.web.ts. */

export type { ImageName } from './images';
export { images } from './images';

export const ANIMATION = {
  noInternet: require('@/assets/animations/noInternet.json'),
  bell: require('@/assets/animations/bell.json'),
  loginAnim: require('@/assets/animations/loginAnim.json'),
  rotate: require('@/assets/animations/rotate.json'),
  loading: require('@/assets/animations/loading.json'),
  notfound: require('@/assets/animations/notfound.json'),
  server_error: require('@/assets/animations/server_error.json'),
  prediction: require('@/assets/animations/prediction.json'),
  player: require('@/assets/animations/player.json'),
} as const;

export type AnimationName = keyof typeof ANIMATION;
