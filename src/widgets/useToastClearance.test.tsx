import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as toasts from '@/platform/toast/fake';

import { useToastClearance } from './useToastClearance';

beforeEach(() => toasts.reset());

/** A screen's navigation that the test focuses and blurs. */
function fakeScreen(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener(event: string, listener: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
  };
  const send = (event: 'focus' | 'blur') =>
    act(() => {
      isFocused = event === 'focus';
      listeners.get(event)?.forEach((listener) => listener());
    });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { send, wrapper };
}

describe('useToastClearance', () => {
  it('stacks the heights of every control registered, and forgets one that goes', () => {
    const bar = renderHook(() => useToastClearance(64));
    const row = renderHook(({ height }: { height: number }) => useToastClearance(height), {
      initialProps: { height: 0 },
    });
    expect(toasts.clearance()).toBe(64);
    row.rerender({ height: 52 });
    expect(toasts.clearance()).toBe(116);
    row.unmount();
    expect(toasts.clearance()).toBe(64);
    bar.unmount();
    expect(toasts.clearance()).toBe(0);
  });

  it('counts only while its screen is focused', async () => {
    const screen = fakeScreen(false);
    renderHook(() => useToastClearance(110), { wrapper: screen.wrapper });
    expect(toasts.clearance()).toBe(0);
    await screen.send('focus');
    expect(toasts.clearance()).toBe(110);
    await screen.send('blur');
    expect(toasts.clearance()).toBe(0);
  });
});
