import { storage } from '@/platform/storage';
import { addBookmark, addToBucket, makePersistedStore } from '@/state';

import { makeBookmark } from './bookmarks';
import { predictOnDevice } from './predictions';

const game = {
  gameID: 'AGL01',
  gameName: 'Super Lotto',
  gameImage: '',
  gameInfo: '',
  isInternal: true,
  blueBallCount: 5,
  minValue: 1,
  maxValue: 35,
};

async function start() {
  const made = makePersistedStore(storage);
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return made;
}

beforeEach(() => storage.removeItem('root'));

it('the bucket and the bookmarks hold the very prediction made; after a restart, equal copies', async () => {
  const first = await start();
  const prediction = predictOnDevice(game);
  first.store.dispatch(addToBucket(prediction));
  first.store.dispatch(addBookmark(makeBookmark({ ...game, result: prediction })));
  const before = first.store.getState().userReducer;
  expect(before.bucket[0]).toBe(prediction);
  expect(before.bookMarks[0]!.result).toBe(prediction);
  await first.persistor.flush();
  first.persistor.pause();

  const second = await start();
  const after = second.store.getState().userReducer;
  expect(after.bucket[0]).toEqual(prediction);
  expect(after.bookMarks[0]!.result).toEqual(prediction);
  expect(after.bucket[0]).not.toBe(after.bookMarks[0]!.result);
  second.persistor.pause();
});
