import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as crash from '@/platform/crashLog/fake';
import * as net from '@/platform/network/fake';
import * as notes from '@/platform/notifications/fake';
import * as offline from '@/platform/offline/fake';
import * as config from '@/platform/remoteConfig/fake';
import * as splashFake from '@/platform/splash/fake';
import * as toasts from '@/platform/toast/fake';
import { type AppStore, makeStore, type Reminder, setReminder } from '@/state';

import { DEFAULT_REMINDER } from './reminder';
import { useStartup } from './useStartup';

const on: Reminder = { showReminder: true, title: 'T', message: 'M', hrs: '8', min: '5' };
const off: Reminder = { ...on, showReminder: false };

function start(reminder: Reminder | null = null) {
  const store = makeStore({ userReducer: { reminder } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useStartup(), { wrapper });
  return { store, ...hook };
}

const settle = () => act(async () => {});
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const reminderOf = (store: AppStore) => store.getState().userReducer.reminder;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 23, 9, 0) });
  [crash, net, notes, config, splashFake, offline, toasts].forEach((fake) => fake.reset());
});

afterEach(() => jest.useRealTimers());

describe('start sequence', () => {
  it('logs, hides the splash and waits 2000 ms before setting up notifications', async () => {
    start(on);
    await settle();
    expect(crash.lines()).toContain('App file loading');
    expect(splashFake.calls()).toContain('hide');
    expect(notes.calls().map((c) => c.op)).not.toContain('configure');
    await after(2000);
    expect(notes.calls().map((c) => c.op)).toEqual(
      expect.arrayContaining(['configure', 'createChannel']),
    );
    expect(notes.channels()).toEqual([
      { id: 'reminder', name: 'Lucky Number', vibrate: true, sound: true, importance: 'high' },
    ]);
  });

  it('on a first start stores the default reminder and schedules it at 22:30', async () => {
    const { store } = start(null);
    await after(1999);
    expect(reminderOf(store)).toBeNull();
    expect(notes.scheduled().size).toBe(0);
    await after(1);
    expect(reminderOf(store)).toEqual(DEFAULT_REMINDER);
    const scheduled = notes.scheduled().get('reminder');
    expect(scheduled?.firstDate).toEqual(new Date(2026, 11, 23, 22, 30, 0, 0));
    expect(notes.calls().filter((c) => c.op === 'scheduleDaily')).toHaveLength(1);
  });

  it('schedules a stored reminder that is on at first show and leaves it unchanged', async () => {
    const { store } = start(on);
    await settle();
    expect(notes.scheduled().get('reminder')?.firstDate).toEqual(new Date(2026, 11, 23, 8, 5));
    await after(2000);
    expect(reminderOf(store)).toBe(on);
    expect(notes.calls().filter((c) => c.op === 'scheduleDaily')).toHaveLength(1);
  });

  it('schedules nothing for a stored reminder that is off, and keeps it off', async () => {
    const { store } = start(off);
    await after(2000);
    expect(notes.scheduled().size).toBe(0);
    expect(reminderOf(store)).toBe(off);
  });

  it('schedules again whenever the stored reminder changes', async () => {
    const { store } = start(off);
    await after(2000);
    await act(async () => {
      store.dispatch(setReminder({ ...on, hrs: '24', min: '15' }));
    });
    expect(notes.scheduled().get('reminder')?.firstDate).toEqual(new Date(2026, 11, 24, 0, 15));
    await act(async () => {
      store.dispatch(setReminder(off));
    });
    expect(notes.scheduled().size).toBe(0);
  });
});

describe('root state', () => {
  it('shows the no-internet flag while the network is lost', async () => {
    const { result } = start(on);
    await settle();
    expect(result.current.noInternet).toBe(false);
    await act(async () => net.setNetworkState({ isConnected: false }));
    expect(result.current.noInternet).toBe(true);
    await act(async () => net.setNetworkState({ isConnected: true }));
    expect(result.current.noInternet).toBe(false);
  });

  it('closes the no-internet message until the network is lost again', async () => {
    const { result } = start(on);
    await settle();
    await act(async () => net.setNetworkState({ isConnected: false }));
    expect(result.current.noInternetShown).toBe(true);
    act(() => result.current.closeNoInternet());
    expect(result.current.noInternetShown).toBe(false);
    // Another report while still offline leaves it closed.
    await act(async () => net.setNetworkState({ isConnected: false }));
    expect(result.current.noInternetShown).toBe(false);
    await act(async () => net.setNetworkState({ isConnected: true }));
    await act(async () => net.setNetworkState({ isConnected: false }));
    expect(result.current.noInternetShown).toBe(true);
  });

  it('starts the offline cache once and says so when a new version runs', async () => {
    const { rerender } = start(on);
    await settle();
    rerender({});
    expect(offline.startCount()).toBe(1);
    expect(toasts.shown()).toEqual([]);
    act(() => offline.announceUpdate());
    // After the first screen's own start-up toasts.
    await after(3999);
    expect(toasts.shown()).toEqual([]);
    await after(1);
    expect(toasts.shown()).toEqual([
      expect.objectContaining({ type: 'info', text1: 'Fortivo has been updated' }),
    ]);
  });

  it('opens the pop-up for a notification, even one without title and message', async () => {
    const { result } = start(on);
    await after(2000);
    expect(result.current.popupVisible).toBe(false);
    await act(async () => notes.fire({ title: '', message: '' }));
    expect(result.current.popupVisible).toBe(true);
    expect(result.current.popup).toEqual({ title: '', message: '', picture: undefined });
    await act(async () => result.current.closePopup());
    expect(result.current.popupVisible).toBe(false);
  });

  it('records a registration error', async () => {
    start(on);
    await after(2000);
    notes.failRegistration(new Error('no token'));
    expect(crash.errors()).toHaveLength(1);
  });
});
