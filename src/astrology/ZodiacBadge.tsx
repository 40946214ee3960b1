import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { findSignByTitle, signDisplayName } from '@/data/zodiacSigns';
import { useAppSelector } from '@/state';
import { COLORS, FONTS, images, SIZES, STYLES } from '@/theme';

export interface ZodiacBadgeProps {
  /** English title of the sign, as `userDetails.zodiac` holds it. */
  title: string;
  /** Whether the sign's name stands under the icon. */
  showName: boolean;
  onPress: () => void;
}

/** A sign's icon, and its name in the app's language; the app's logo for an unknown sign. */
export function ZodiacBadge({ title, showName, onPress }: ZodiacBadgeProps) {
  const isHindi = useAppSelector((state) => state.userReducer.isHindi);
  const sign = useMemo(() => findSignByTitle(title), [title]);
  const name = sign ? signDisplayName(sign, isHindi) : undefined;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name ? `Zodiac sign ${name}` : 'Zodiac sign'}
      style={styles.badge}
      testID="zodiac-badge"
    >
      <Image
        source={sign ? sign.icon_colored : images.logo}
        style={STYLES.zodiacIcon}
        testID={sign ? `zodiac-badge-icon-${sign.title}` : 'zodiac-badge-logo'}
      />
      {showName && name !== undefined && <Text style={styles.name}>{name}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  name: {
    fontFamily: FONTS.font2,
    fontSize: SIZES.s4,
    color: COLORS.appColor,
    marginTop: 4,
    textAlign: 'center',
  },
});
