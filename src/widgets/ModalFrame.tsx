import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { BACKDROP } from './themeValues';
import { useModalPresence } from './useModalPresence';

const noop = () => {};

/**
 * Extra time the modal stays open after the exiting animations. On the web an exiting
 * element still animating when its modal goes is put back into the page and plays again.
 */
const EXIT_MARGIN_MS = 250;

interface ModalFrameProps {
  visible: boolean;
  /** Where the dialog stands on the screen. */
  placement: 'top' | 'center' | 'bottom';
  /** Called by the back button (Escape on the web); none means they do nothing. */
  onDismiss?: () => void;
  /** Whether a tap on the backdrop also calls `onDismiss`. */
  dismissOnBackdrop?: boolean;
  /** How long the backdrop fades in and out, in ms. */
  backdropMs: number;
  /** The longest exiting animation of the content, in ms. */
  exitMs: number;
  /** The dialog, with its own entering and exiting animations. */
  children: ReactNode;
  testID?: string;
}

/**
 * A transparent `Modal` whose backdrop and content animate in on showing and out on
 * hiding: the content is mounted only while `visible`, and the modal stays open until
 * the exiting animations are done.
 */
export function ModalFrame({
  visible,
  placement,
  onDismiss,
  dismissOnBackdrop = false,
  backdropMs,
  exitMs,
  children,
  testID,
}: ModalFrameProps) {
  const open = useModalPresence(visible, Math.max(exitMs, backdropMs) + EXIT_MARGIN_MS);
  return (
    <Modal
      transparent
      visible={open}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss ?? noop}
    >
      <View
        style={[styles.root, placements[placement]]}
        pointerEvents={visible ? 'box-none' : 'none'}
        testID={testID}
      >
        {visible && (
          <Animated.View
            entering={FadeIn.duration(backdropMs)}
            exiting={FadeOut.duration(backdropMs)}
            style={styles.backdrop}
          >
            {dismissOnBackdrop && onDismiss && (
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={onDismiss}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="modal-backdrop"
              />
            )}
          </Animated.View>
        )}
        {visible && children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP },
});

const placements = StyleSheet.create({
  top: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
