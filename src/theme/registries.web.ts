/* Animations by name, for the web build: each loads as a file of its own when an
 * animation first needs it (src/platform/animation), so none weighs on the first
 * screen. Phones take registries.ts, where each is the parsed JSON. */

export type { ImageName } from './images';
export { images } from './images';

export const ANIMATION = {
  noInternet: { load: () => import('@/assets/animations/noInternet.json') },
  bell: { load: () => import('@/assets/animations/bell.json') },
  loginAnim: { load: () => import('@/assets/animations/loginAnim.json') },
  rotate: { load: () => import('@/assets/animations/rotate.json') },
  loading: { load: () => import('@/assets/animations/loading.json') },
  notfound: { load: () => import('@/assets/animations/notfound.json') },
  server_error: { load: () => import('@/assets/animations/server_error.json') },
  prediction: { load: () => import('@/assets/animations/prediction.json') },
  player: { load: () => import('@/assets/animations/player.json') },
} as const;

export type AnimationName = keyof typeof ANIMATION;
