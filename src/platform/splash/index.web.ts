import type { SplashApi } from './types';

// A web export's page holds pictures of the first screens (scripts/prerender-shells.mjs): a
// small script in the page shows the one the stored state calls for, in a layer over the
// app, before the app's script has run, and takes it away the moment the app has put that
// screen in the page (the layer names the test id that shows it). It stands in for a
// phone's splash screen: hiding the splash takes it away too, once that screen is drawn or a
// few seconds later, should the app have drawn another. The dev server's page has no layer,
// and nothing here does anything there.
const LAYER_ID = 'prerendered-shell';
// However the first screen fares, the picture does not stay longer than this after `hide`.
const LONGEST_MS = 5000;

const layer = () => (typeof document === 'undefined' ? null : document.getElementById(LAYER_ID));

let hiding = false;

/** Takes the picture away once its screen is in the page (before the browser next paints). */
function hideWhenDrawn(): void {
  const picture = layer();
  if (!picture || hiding) return;
  hiding = true;
  const until = picture.getAttribute('data-until');
  const root = document.getElementById('root');
  const drawn = () =>
    !until || !root || root.querySelector(`[data-testid="${CSS.escape(until)}"]`) !== null;
  if (drawn()) {
    picture.remove();
    return;
  }
  const remove = () => {
    observer.disconnect();
    clearTimeout(timer);
    picture.remove();
  };
  const observer = new MutationObserver(() => {
    if (drawn()) remove();
  });
  const timer = setTimeout(remove, LONGEST_MS);
  if (root) observer.observe(root, { childList: true, subtree: true });
}

export const splash = {
  preventAutoHide: async () => {},
  hide: async () => hideWhenDrawn(),
  picturesFirstScreen: () => layer()?.hasAttribute('data-show') ?? false,
} satisfies SplashApi;
