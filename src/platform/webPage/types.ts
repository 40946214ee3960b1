import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageHandle {
  /** Loads the current page again. */
  reload(): void;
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
