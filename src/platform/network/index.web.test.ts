import { network } from './index.web';

// The phone's test environment has a window without events and no browser connection.
const target = new EventTarget();
let online = true;
beforeAll(() => {
  Object.assign(window, {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      get onLine() {
        return online;
      },
    },
  });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

it("reads the browser's connection and tells each change until unsubscribed", async () => {
  online = false;
  await expect(network.fetchState()).resolves.toEqual({ isConnected: false });

  const told: (boolean | null)[] = [];
  const unsubscribe = network.subscribe((state) => told.push(state.isConnected));
  online = true;
  target.dispatchEvent(new Event('online'));
  online = false;
  target.dispatchEvent(new Event('offline'));
  unsubscribe();
  online = true;
  target.dispatchEvent(new Event('online'));

  expect(told).toEqual([true, false]);
  await expect(network.fetchState()).resolves.toEqual({ isConnected: true });
});
