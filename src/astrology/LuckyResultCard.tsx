import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, SlideInLeft } from 'react-native-reanimated';

import { ANIMATION, COLORS, FONTS, RADIUS, SIZES, STYLES } from '@/theme';
import type { ReadingItem } from '@/util/translate';
import { AnimatedMessage } from '@/widgets';

import { ZodiacBadge } from './ZodiacBadge';

export interface LuckyResultCardProps {
  /** English title of the sign whose badge shows; none when empty. */
  badgeSign: string;
  items: readonly ReadingItem[] | undefined;
  luckyNumber: string;
  onBadgePress: () => void;
}

const ENTER_MS = 700;

/** The day's reading: the lucky number, the sign's badge and the reading's items. */
export function LuckyResultCard({
  badgeSign,
  items,
  luckyNumber,
  onBadgePress,
}: LuckyResultCardProps) {
  return (
    <Animated.View
      entering={SlideInLeft.duration(ENTER_MS).easing(Easing.linear)}
      style={styles.card}
      testID="lucky-result-card"
    >
      <View style={styles.top}>
        <View style={styles.numberBox}>
          <Text style={STYLES.resultNumber} testID="lucky-number">
            {luckyNumber}
          </Text>
          <Text style={STYLES.resultNumberTitle}>Lucky Number</Text>
        </View>
        {badgeSign !== '' && <ZodiacBadge title={badgeSign} showName onPress={onBadgePress} />}
      </View>
      {items && items.length > 0 ? (
        items.map((item, index) => (
          <View key={`${index}-${item.title}`} style={styles.item} testID="reading-item">
            <View style={styles.headingTab}>
              <Text style={styles.heading} accessibilityRole="header">
                {item.title}
              </Text>
            </View>
            <Text style={styles.value}>{item.value}</Text>
          </View>
        ))
      ) : (
        <AnimatedMessage message="no data found" animationFile={ANIMATION.notfound} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingBottom: 20 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 150,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginVertical: 12,
    borderRadius: RADIUS.r1,
    backgroundColor: COLORS.lightblue,
    borderLeftWidth: 8,
    borderLeftColor: COLORS.yellow,
  },
  numberBox: { flexShrink: 1, paddingRight: 10 },
  item: {
    backgroundColor: COLORS.appBlack,
    borderRadius: RADIUS.r1,
    padding: 12,
    marginBottom: 12,
    ...STYLES.shadowSmall,
  },
  headingTab: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.yellow,
    borderRadius: RADIUS.r1 / 2,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 8,
  },
  heading: { fontFamily: FONTS.font2, fontSize: SIZES.s4, color: COLORS.appBlack },
  value: STYLES.cardText,
});
