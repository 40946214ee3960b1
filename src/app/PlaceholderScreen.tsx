import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/theme';
import { BackHeader, PageHeader } from '@/widgets';

/** Stands in for a screen that a coming update of the app brings. */
function Body() {
  return (
    <View style={styles.body}>
      <Text style={styles.text}>Coming soon</Text>
    </View>
  );
}

/** A detail route: a back header titled with its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <BackHeader title={route.name} />
      <Body />
    </View>
  );
}

/** A tab: a page header titled with the tab's name. */
export function PlaceholderTab() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <PageHeader title={route.name} />
      <Body />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.appBlack },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: FONTS.font3, fontSize: SIZES.s5, color: COLORS.gray },
});
