import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { type AppStore, makeStore, type UserState } from '@/state';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  /** Fields of the application state to start from. */
  state?: Partial<UserState>;
  /** A store made by the test, when it wants to dispatch or read it. */
  store?: AppStore;
  /** Wrap in a navigation container (for screens and widgets that navigate). */
  navigation?: boolean;
}

/** Renders with the store and the safe-area provider, as the app does. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { state, navigation = false, ...rest } = options;
  const store = options.store ?? makeStore({ userReducer: state });
  function Wrapper({ children }: { children: ReactNode }) {
    const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <SafeAreaProvider>
        <Provider store={store}>{content}</Provider>
      </SafeAreaProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
