import * as toast from '@/platform/toast/fake';
import * as translator from '@/platform/translate/fake';

import {
  AHEAD_TRANSLATION_MS,
  forgetTranslatedAhead,
  joinForTranslation,
  translateAhead,
  translateToEnglish,
} from './translate';

const labels = [{ replace: 'Horoscope' }, { replace: 'Lucky colour' }, { replace: 'Remedy' }];

beforeEach(() => {
  translator.reset();
  toast.reset();
  forgetTranslatedAhead();
});

describe('translateToEnglish', () => {
  it('joins two items into one text with four markers', () => {
    const text = joinForTranslation([
      { title: 'Horoscope', value: 'आज अच्छा दिन है' },
      { title: 'Remedy', value: 'दान करें' },
    ]);
    expect(text).toBe('Horoscope<o>आज अच्छा दिन है<o>Remedy<o>दान करें<o>');
    expect(text.split('<o>')).toHaveLength(5);
  });

  it('sends one text and rebuilds the items from the translation', async () => {
    translator.respondWith(() => [' Horoscope <o>A good day<o>Remedy<o>Give alms<o>']);
    const items = [
      { title: 'Horoscope', value: 'आज अच्छा दिन है', extra: 1 },
      { title: 'Remedy', value: 'दान करें', extra: 2 },
    ];
    await expect(translateToEnglish(items, labels)).resolves.toEqual([
      { title: 'Horoscope', value: 'A good day' },
      { title: 'Remedy', value: 'Give alms' },
    ]);
    expect(translator.calls()).toEqual([[joinForTranslation(items)]]);
    expect(toast.shown().map((t) => t.text1)).toEqual(['Please wait while conversion is going on']);
  });

  it('gives one item per matching segment when a label matches twice', async () => {
    translator.respondWith(() => ['Remedy<o>one<o>Remedy<o>two<o>']);
    await expect(translateToEnglish([{ title: 'Remedy', value: 'x' }], labels)).resolves.toEqual([
      { title: 'Remedy', value: 'one' },
      { title: 'Remedy', value: 'two' },
    ]);
  });

  it('drops items whose title the translation altered', async () => {
    translator.respondWith(() => ['Horoscopes<o>A good day<o>Remedy<o>Give alms<o>']);
    await expect(translateToEnglish([{ title: 'Horoscope', value: 'x' }], labels)).resolves.toEqual(
      [{ title: 'Remedy', value: 'Give alms' }],
    );
  });

  it.each([
    ['fails', () => null],
    ['answers with nothing', () => []],
    ['answers with an empty text', () => ['']],
  ])('gives back the input list itself when the service %s', async (_label, reply) => {
    translator.respondWith(reply);
    const items = [{ title: 'Horoscope', value: 'x', kept: true }];
    await expect(translateToEnglish(items, labels)).resolves.toBe(items);
    expect(toast.shown()).toHaveLength(1);
  });
});

describe('translateAhead', () => {
  const items = [{ title: 'Horoscope', value: 'आज अच्छा दिन है' }];
  const translated = [{ title: 'Horoscope', value: 'A good day' }];
  beforeEach(() => translator.respondWith(() => ['Horoscope<o>A good day<o>']));
  afterEach(() => jest.restoreAllMocks());

  it('serves the first translation of the same items, once; others ask for their own', async () => {
    translateAhead(items);
    translateAhead(items);
    await expect(translateToEnglish(items, labels)).resolves.toEqual(translated);
    expect(translator.calls()).toHaveLength(1);
    // Its note still shows with the reading that asks.
    expect(toast.shown()).toHaveLength(1);

    await translateToEnglish(items, labels);
    translateAhead(items);
    await translateToEnglish([{ title: 'Remedy', value: 'दान करें' }], labels);
    expect(translator.calls()).toHaveLength(4);
  });

  it('serves nothing once older than its time, and hands a failure over as it is', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    translateAhead(items);
    clock.mockReturnValue(now + AHEAD_TRANSLATION_MS + 1);
    await expect(translateToEnglish(items, labels)).resolves.toEqual(translated);
    expect(translator.calls()).toHaveLength(2);

    translator.respondWith(() => null);
    translateAhead(items);
    translator.respondWith(() => ['Horoscope<o>A good day<o>']);
    await expect(translateToEnglish(items, labels)).resolves.toBe(items);
    expect(translator.calls()).toHaveLength(3);
  });
});
