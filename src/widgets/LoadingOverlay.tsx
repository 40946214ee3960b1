import { Modal, StyleSheet, Text, View } from 'react-native';

import { LottiePlayer } from '@/platform/animation';
import { ANIMATION, STYLES } from '@/theme';

import { dialogName } from './dialogName';
import { type AnimationSource, BACKDROP } from './themeValues';

export interface LoadingOverlayProps {
  isLoading: boolean;
  /** Default "please wait". */
  message?: string;
  /** Default `ANIMATION.rotate`. */
  animationFile?: AnimationSource;
}

const noop = () => {};

/** A wait over the whole screen, while `isLoading`; the user cannot close it. */
export function LoadingOverlay({
  isLoading,
  message = 'please wait',
  animationFile = ANIMATION.rotate,
}: LoadingOverlayProps) {
  return (
    <Modal
      transparent
      visible={isLoading}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={noop}
      // The web draws the layer as a dialog: the message names it.
      {...dialogName(message)}
    >
      <View
        style={styles.backdrop}
        accessibilityRole="progressbar"
        accessibilityLabel={message}
        testID="loading-overlay"
      >
        <LottiePlayer
          source={animationFile}
          loop
          style={styles.animation}
          testID="loading-overlay-animation"
        />
        <Text style={styles.message}>{message}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  // A share of the window's width, drawn without measuring the window.
  animation: { width: '60%', aspectRatio: 1 },
  message: { ...STYLES.messageText, textAlign: 'center', paddingHorizontal: 20 },
});
