import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
} from 'react-native-toast-message';

import { DIALOG, FONTS } from '@/theme';

import { bottomClearance, setBottomClearance, watchBottomClearance } from './placement';
import {
  LONG_TOAST_MS,
  SHORT_TOAST_MS,
  TOAST_GAP,
  type ToastApi,
  type ToastMessage,
} from './types';

// At the top a toast would hide the headers' back arrows, titles and buttons: toasts
// stand at the bottom, above the tab bar, notes and sheets the screen shown keeps there.
let showing: { message: ToastMessage; until: number } | undefined;

function present(message: ToastMessage, visibilityTime: number) {
  const { type, text1, text2 } = message;
  Toast.show({
    type,
    text1,
    text2,
    visibilityTime,
    position: 'bottom',
    bottomOffset: TOAST_GAP + bottomClearance(),
  });
}

// A sheet or note that appears under a toast shown (the sheet a press opens along with
// its toast) moves the toast up, for the rest of its time.
watchBottomClearance(() => {
  const left = showing ? showing.until - Date.now() : 0;
  if (showing && left > 0) present(showing.message, left);
});

export const toast = {
  showToast(message) {
    const visibilityTime = message.long ? LONG_TOAST_MS : SHORT_TOAST_MS;
    showing = { message, until: Date.now() + visibilityTime };
    present(message, visibilityTime);
  },
  hideToast() {
    showing = undefined;
    Toast.hide();
  },
  setBottomClearance,
} satisfies ToastApi;

export const { showToast, hideToast } = toast;

function themed(accent: string) {
  function ThemedToast(props: BaseToastProps) {
    return (
      <BaseToast
        {...props}
        style={[styles.toast, { borderLeftColor: accent }]}
        contentContainerStyle={styles.content}
        text1Style={styles.text1}
        text2Style={styles.text2}
        text1NumberOfLines={2}
        text2NumberOfLines={3}
      />
    );
  }
  return ThemedToast;
}

// The app's toast colours: success green, error red, info blue.
const toastConfig: ToastConfig = {
  success: themed(DIALOG.toastSuccess),
  error: themed(DIALOG.toastError),
  info: themed(DIALOG.toastInfo),
};

/** Mount once at the root, above the navigator. */
export function ToastHost() {
  return <Toast config={toastConfig} position="bottom" bottomOffset={TOAST_GAP} />;
}

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 8 },
  content: { paddingHorizontal: 15 },
  text1: { fontFamily: FONTS.font1, fontSize: 14, fontWeight: 'normal', color: DIALOG.toastText },
  text2: { fontFamily: FONTS.font1, fontSize: 12, color: DIALOG.toastDetail },
});
