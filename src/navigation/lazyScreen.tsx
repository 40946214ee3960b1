import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';

function ScreenWait() {
  return (
    <View style={styles.wait} accessibilityRole="progressbar" testID="screen-wait">
      <ActivityIndicator size="large" color={COLORS.yellow} />
    </View>
  );
}

/**
 * A route whose screen module loads when the route is first shown. The web
 * export turns each `import()` into a file of its own, so the entry script
 * holds only the first screens; phones keep one bundle.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): ComponentType {
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType }));
  function LazyScreen() {
    return (
      <Suspense fallback={<ScreenWait />}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  wait: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.appBlack,
  },
});
