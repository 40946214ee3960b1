import { wait } from './wait';

it('wait completes only once its time has run out', async () => {
  jest.useFakeTimers();
  let done = false;
  const waiting = wait(2000).then(() => (done = true));
  await jest.advanceTimersByTimeAsync(1999);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await waiting;
  expect(done).toBe(true);
  jest.useRealTimers();
});
