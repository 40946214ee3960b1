import { Platform, StatusBar, type StatusBarStyle, StyleSheet, View } from 'react-native';

import { colorValue, type ThemeColor } from './themeValues';

export interface StatusBarStripProps {
  bgcolor: ThemeColor;
  bartype: Extract<StatusBarStyle, 'light-content' | 'dark-content'>;
}

/**
 * Colours the system status bar. iOS has no status bar background of its own, so
 * there a strip in the colour stands under it.
 */
export function StatusBarStrip({ bgcolor, bartype }: StatusBarStripProps) {
  const color = colorValue(bgcolor);
  return (
    <>
      <StatusBar backgroundColor={color} barStyle={bartype} />
      {Platform.OS === 'ios' && (
        <View style={[styles.strip, { backgroundColor: color }]} testID="status-bar-strip" />
      )}
    </>
  );
}

const styles = StyleSheet.create({ strip: { height: 35 } });
