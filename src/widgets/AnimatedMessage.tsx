import { StyleSheet, Text, View } from 'react-native';

import { LottiePlayer } from '@/platform/animation';
import { STYLES } from '@/theme';

import type { AnimationSource } from './themeValues';

export interface AnimatedMessageProps {
  message: string;
  /** Such as `ANIMATION.notfound`. */
  animationFile: AnimationSource;
}

/** An animation with a message under it, where a list or reading would stand. */
export function AnimatedMessage({ message, animationFile }: AnimatedMessageProps) {
  return (
    <View style={styles.block}>
      <LottiePlayer
        source={animationFile}
        loop
        style={styles.animation}
        testID="animated-message-animation"
      />
      <Text style={STYLES.errorText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingVertical: 10 },
  animation: { width: '70%', aspectRatio: 1 },
});
