import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/theme';

import { TEXTS } from './strings';
import { EXTRA, type Prediction } from './types';

/** Up to this many numbers are drawn as labelled tiles; more as plain squares. */
const MAX_TILES = 10;

/** The shown prediction: labelled tiles in two columns, or plain squares for long ones. */
export function PredictionTiles({ prediction }: { prediction: Prediction }) {
  if (prediction.length > MAX_TILES) {
    return (
      <View style={styles.squares} testID="prediction-squares">
        {prediction.map((entry, index) => (
          <View
            key={index}
            style={[styles.square, entry.color === EXTRA ? styles.plainExtra : styles.main]}
            testID={`number-${entry.color}`}
          >
            <Text style={[styles.number, entry.color === EXTRA && styles.extraText]}>
              {entry.number}
            </Text>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.grid} testID="prediction-tiles">
      {prediction.map((entry, index) => (
        <View key={index} style={styles.tile}>
          <Text style={styles.label}>
            {entry.sno}
            {TEXTS.numberSuffix}
          </Text>
          <View
            style={[styles.square, entry.color === EXTRA ? styles.extra : styles.main]}
            testID={`number-${entry.color}`}
          >
            <Text style={[styles.number, entry.color === EXTRA && styles.extraText]}>
              {entry.number}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: COLORS.lightblack,
  },
  label: { fontFamily: FONTS.font3, fontSize: SIZES.s4, color: COLORS.white },
  squares: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
  square: {
    minWidth: 48,
    height: 48,
    paddingHorizontal: 6,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { backgroundColor: COLORS.appViolet, borderWidth: 1, borderColor: COLORS.appBlue },
  extra: { backgroundColor: COLORS.yellow },
  plainExtra: { backgroundColor: COLORS.white },
  number: { fontFamily: FONTS.font4, fontSize: SIZES.s6, color: COLORS.white },
  extraText: { color: COLORS.appColor },
});
