import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { ANIMATION, COLORS } from '@/theme';
import { ActionButton, AnimatedMessage, BackHeader } from '@/widgets';

import { TEXTS } from './strings';

/** A prediction address whose game is in no list: say so, with a way to the lotteries. */
export function GameNotFound({ searching }: { searching: boolean }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <View style={styles.screen}>
      <BackHeader title="" />
      {searching ? null : (
        <View style={styles.content}>
          <AnimatedMessage message={TEXTS.gameNotFound} animationFile={ANIMATION.notfound} />
          <ActionButton
            btnText={TEXTS.toLotteries}
            onAction={() => navigation.navigate('Astrology', { screen: 'Lottery' })}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.appBlack },
  content: { padding: 15 },
});
