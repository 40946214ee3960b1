import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
} from 'react-native-toast-message';

import { DIALOG, FONTS } from '@/theme';

import { LONG_TOAST_MS, SHORT_TOAST_MS, type ToastApi } from './types';

export const toast = {
  showToast({ type, text1, text2, long }) {
    Toast.show({ type, text1, text2, visibilityTime: long ? LONG_TOAST_MS : SHORT_TOAST_MS });
  },
  hideToast() {
    Toast.hide();
  },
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
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 8 },
  content: { paddingHorizontal: 15 },
  text1: { fontFamily: FONTS.font1, fontSize: 14, fontWeight: 'normal', color: DIALOG.toastText },
  text2: { fontFamily: FONTS.font1, fontSize: 12, color: DIALOG.toastDetail },
});
