import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LottiePlayer } from '@/platform/animation';
import { ANIMATION, COLORS, FONTS, images, SIZES, STYLES } from '@/theme';

/** What the app shows once its stored state and fonts are loaded. */
export function RootView() {
  return (
    <SafeAreaView style={styles.screen} testID="root-view">
      <View style={styles.centre}>
        <Image source={images.logo} style={STYLES.logo} accessibilityIgnoresInvertColors />
        <Text style={styles.name} accessibilityRole="header">
          Fortivo
        </Text>
        <Text style={styles.tagline}>Horoscopes and lucky numbers, every day</Text>
        <LottiePlayer source={ANIMATION.rotate} style={styles.animation} testID="root-animation" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.appColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  name: { fontFamily: FONTS.font4, fontSize: SIZES.s12, color: COLORS.yellow, marginTop: 16 },
  tagline: {
    fontFamily: FONTS.font1,
    fontSize: SIZES.s4,
    color: COLORS.lightgray,
    textAlign: 'center',
    marginTop: 8,
  },
  animation: { width: SIZES.width * 0.4, height: SIZES.width * 0.4, marginTop: 24 },
});
