import { createSpeech, type SpeechDriver, splitForSpeech, type UtteranceOptions } from './engine';
import type { SpeechEvent } from './types';

function fakeDriver(voiceList: string[] = ['hi-in-x-hia-local']) {
  const utterances: { text: string; options: UtteranceOptions }[] = [];
  const driver: SpeechDriver = {
    speak: (text, options) => utterances.push({ text, options }),
    stop: jest.fn(async () => {}),
    voices: async () => voiceList,
    initStatus: async () => 'success',
    requestInstallEngine: async () => {},
    maxLength: 20,
  };
  return { driver, utterances };
}

function recordEvents(speech: ReturnType<typeof createSpeech>) {
  const events: SpeechEvent[] = [];
  (['start', 'finish', 'cancel'] as const).forEach((event) =>
    speech.addListener(event, () => events.push(event)),
  );
  return events;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('speech events over the engine callbacks', () => {
  it('a list of texts is spoken in order, with one start and one finish', async () => {
    const { driver, utterances } = fakeDriver();
    const speech = createSpeech(driver);
    const events = recordEvents(speech);
    speech.speak(['first part', 'second part']);
    await settle();
    expect(utterances.map((u) => u.text)).toEqual(['first part', 'second part']);
    utterances.forEach((u) => {
      u.options.onStart();
      u.options.onDone();
    });
    expect(events).toEqual(['start', 'finish']);
  });

  it('stop ends unfinished speech with one cancel, and late engine callbacks change nothing', async () => {
    const { driver, utterances } = fakeDriver();
    const speech = createSpeech(driver);
    const events = recordEvents(speech);
    speech.speak(['one', 'two']);
    await settle();
    utterances[0]?.options.onStart();
    speech.stop();
    utterances.forEach((u) => u.options.onStopped());
    utterances[1]?.options.onDone();
    expect(events).toEqual(['start', 'cancel']);
    expect(driver.stop).toHaveBeenCalledTimes(1);
  });

  it('stop before the engine has begun cancels without ever speaking', async () => {
    const { driver, utterances } = fakeDriver();
    const speech = createSpeech(driver);
    const events = recordEvents(speech);
    speech.setDefaults({ language: 'hi-IN', voice: 'hi-in-x-hia-local' });
    speech.speak('text');
    speech.stop();
    await settle();
    expect(utterances).toHaveLength(0);
    expect(events).toEqual(['cancel']);
  });

  it.each(['onError', 'onStopped'] as const)(
    'an engine %s ends the speech with cancel',
    async (how) => {
      const { driver, utterances } = fakeDriver();
      const speech = createSpeech(driver);
      const events = recordEvents(speech);
      speech.speak(['one', 'two']);
      await settle();
      utterances[0]?.options.onStart();
      utterances[0]?.options[how]();
      utterances[1]?.options.onDone();
      expect(events).toEqual(['start', 'cancel']);
    },
  );

  it('an empty text still starts and finishes, so that a "speaking" flag is cleared', async () => {
    const { driver, utterances } = fakeDriver();
    const speech = createSpeech(driver);
    const events = recordEvents(speech);
    speech.speak('   ');
    await settle();
    expect(utterances).toHaveLength(0);
    expect(events).toEqual(['start', 'finish']);
  });

  it('a removed listener hears nothing more', async () => {
    const { driver, utterances } = fakeDriver();
    const speech = createSpeech(driver);
    const heard = jest.fn();
    const remove = speech.addListener('start', heard);
    remove();
    speech.speak('x');
    await settle();
    utterances[0]?.options.onStart();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('an utterance that never starts', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['never starts: cancelled and the engine stopped', false, ['cancel'], 1],
    ['starts in time: left to speak', true, ['start'], 0],
  ] as const)('one that %s', async (_label, starts, expected, stops) => {
    jest.useFakeTimers();
    const { driver, utterances } = fakeDriver();
    driver.startTimeoutMs = 1000;
    const speech = createSpeech(driver);
    const events = recordEvents(speech);
    speech.speak('text');
    await jest.advanceTimersByTimeAsync(0);
    if (starts) utterances[0]?.options.onStart();
    await jest.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(expected);
    expect(driver.stop).toHaveBeenCalledTimes(stops);
  });
});

describe('speech defaults', () => {
  it('passes language, rate and ducking, and a voice only when the engine has it', async () => {
    const { driver, utterances } = fakeDriver(['hi-in-x-hia-local']);
    const speech = createSpeech(driver);
    speech.setDefaults({ language: 'hi-IN', voice: 'hi-in-x-hia-local', rate: 0.4, ducking: true });
    speech.speak('नमस्ते');
    speech.setDefaults({ language: 'en-US', voice: 'en-us-x-tpf-local' });
    speech.speak('hello');
    speech.setDefaults({ language: 'en-IN' });
    speech.speak('again');
    await settle();
    const used = utterances.map(({ options: { language, voice, rate, ducking } }) => ({
      language,
      voice,
      rate,
      ducking,
    }));
    expect(used).toEqual([
      { language: 'hi-IN', voice: 'hi-in-x-hia-local', rate: 0.4, ducking: true },
      { language: 'en-US', voice: undefined, rate: 0.4, ducking: true },
      { language: 'en-IN', voice: undefined, rate: 0.4, ducking: true },
    ]);
  });

  it('a failing voice list leaves the voice out and still speaks', async () => {
    const { driver, utterances } = fakeDriver();
    driver.voices = async () => {
      throw new Error('no voices');
    };
    const speech = createSpeech(driver);
    speech.setDefaults({ language: 'hi-IN', voice: 'hi-in-x-hia-local' });
    speech.speak('text');
    await settle();
    expect(utterances[0]?.options.voice).toBeUndefined();
  });
});

describe('splitForSpeech', () => {
  it.each<[string, string, number, string[]]>([
    ['short text kept whole', 'Aries is bold.', 20, ['Aries is bold.']],
    [
      'cut at a sentence end',
      'One two three. Four five six seven.',
      20,
      ['One two three.', 'Four five six seven.'],
    ],
    [
      'cut at a Hindi full stop',
      'मेष राशि साहसी है। यह अग्नि तत्व है।',
      22,
      ['मेष राशि साहसी है।', 'यह अग्नि तत्व है।'],
    ],
    [
      'cut at a blank without punctuation',
      'aaaa bbbb cccc dddd eeee',
      12,
      ['aaaa bbbb', 'cccc dddd', 'eeee'],
    ],
    [
      'a word longer than the limit is cut hard',
      'abcdefghijklmnop',
      6,
      ['abcdef', 'ghijkl', 'mnop'],
    ],
    ['blank text gives nothing', '  \n ', 10, []],
  ])('%s', (_label, text, max, expected) => {
    const pieces = splitForSpeech(text, max);
    expect(pieces).toEqual(expected);
    pieces.forEach((piece) => expect(piece.length).toBeLessThanOrEqual(max));
  });
});
