import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageHandle {
  /** Loads the current page again. */
  reload(): void;
  /**
   * Returns to what was shown before the page, in one step, whatever the page
   * navigated to inside itself. Phones keep no history for the page, so this
   * is `goBack()`; in a browser the frame's own navigations sit in the tab's
   * history, and they are skipped along with the page.
   */
  leave(goBack: () => void): void;
}

export interface WebPageProps {
  /** An http(s) address; anything else is not loaded and reported through onError. */
  uri: string;
  onLoadEnd?(): void;
  onError?(message: string): void;
  /** Texts the page posts to the app; only from the page's own origin. */
  onMessage?(data: string): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebPageHandle>;
}
