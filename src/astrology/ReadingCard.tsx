import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, RADIUS, SIZES, STYLES } from '@/theme';

export interface ReadingCardProps {
  /** The heading on the yellow tab. */
  title: string;
  /** A control beside the heading, such as the speaker. */
  action?: ReactNode;
  /** With the small shadow of the day's reading. */
  raised?: boolean;
  testID?: string;
  children: ReactNode;
}

/** One piece of a reading: a dark card headed by a yellow tab, with its text below. */
export function ReadingCard({ title, action, raised = false, testID, children }: ReadingCardProps) {
  return (
    <View style={[styles.card, raised && STYLES.shadowSmall]} testID={testID}>
      <View style={styles.head}>
        <View style={styles.headingTab}>
          <Text style={styles.heading} accessibilityRole="header">
            {title}
          </Text>
        </View>
        {action}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.appBlack,
    borderRadius: RADIUS.r1,
    padding: 12,
    marginBottom: 12,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  headingTab: {
    flexShrink: 1,
    backgroundColor: COLORS.yellow,
    borderRadius: RADIUS.r1 / 2,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  heading: { fontFamily: FONTS.font2, fontSize: SIZES.s4, color: COLORS.appBlack },
});
