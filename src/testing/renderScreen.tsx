import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { type AppStore, makeStore, type UserState } from '@/state';

import { renderWithProviders } from './render';

type RouteName = keyof MainStackParamList;

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Stands for a route the test does not draw: its name, and its params as JSON. */
function Probe() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const ROUTES: RouteName[] = [
  'Astrology',
  'ListLotteryScreen',
  'PredictionsScreen',
  'LotteryInfoScreen',
  'AnalysisScreen',
  'RandomGeneratorScreen',
  'WebviewScreen',
  'BookmarkScreen',
];

interface Options {
  params?: object;
  state?: Partial<UserState>;
  store?: AppStore;
  /** Screens to draw for real, by route name, besides the one under test. */
  screens?: Partial<Record<RouteName, ComponentType>>;
}

/**
 * Draws one screen as the first route of a stack, in the app's providers. Every other lottery
 * route is a probe, so a test sees where a press led and with which params.
 */
export function renderScreen(name: RouteName, Screen: ComponentType, options: Options = {}) {
  const store = options.store ?? makeStore({ userReducer: options.state });
  const drawn = { ...options.screens, [name]: Screen };
  const utils = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        {[name, ...ROUTES.filter((r) => r !== name)].map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={drawn[route] ?? Probe}
            initialParams={route === name ? options.params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...utils, store };
}

/** The params the probe of `name` was opened with. */
export function paramsOf(text: string | undefined): unknown {
  return JSON.parse(text ?? 'null');
}
