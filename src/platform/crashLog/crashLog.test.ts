import { crashLog, createCrashLog, describeError, wantsConsole } from './index';
import type { CrashLogTransport } from './types';

// The real service, not the fake that the jest set-up puts in place.
jest.unmock('./index');

function recordingTransport() {
  const seen: string[] = [];
  const transport: CrashLogTransport = {
    log: (line) => seen.push(`log ${line}`),
    recordError: (_error, description) => seen.push(`error ${description}`),
  };
  return { seen, transport };
}

describe('crashLog buffer', () => {
  it('keeps only the most recent lines, oldest first', () => {
    const log = createCrashLog({ capacity: 3 });
    ['a', 'b', 'c', 'd', 'e'].forEach((line) => log.log(line));
    expect(log.lines()).toEqual(['c', 'd', 'e']);
  });

  it('keeps error records beside log lines and can be cleared', () => {
    const log = createCrashLog();
    log.log('App file loading');
    log.recordError(new TypeError('bad value'));
    expect(log.lines()).toEqual(['App file loading', 'error: TypeError: bad value']);
    log.clear();
    expect(log.lines()).toEqual([]);
  });

  it('hands out copies, so a caller cannot change the buffer', () => {
    const log = createCrashLog();
    log.log('one');
    (log.lines() as string[]).push('forged');
    expect(log.lines()).toEqual(['one']);
  });
});

describe('crashLog transports', () => {
  it('sends lines and errors to every transport until it is removed', () => {
    const log = createCrashLog();
    const first = recordingTransport();
    const second = recordingTransport();
    const removeFirst = log.addTransport(first.transport);
    log.addTransport(second.transport);
    log.log('hello');
    removeFirst();
    log.recordError('boom');
    expect(first.seen).toEqual(['log hello']);
    expect(second.seen).toEqual(['log hello', 'error boom']);
  });

  it('survives a transport that throws', () => {
    const after = recordingTransport();
    const log = createCrashLog({
      transports: [
        {
          log: () => {
            throw new Error('vendor down');
          },
          recordError: () => {
            throw new Error('vendor down');
          },
        },
        after.transport,
      ],
    });
    expect(() => log.log('still here')).not.toThrow();
    expect(() => log.recordError(new Error('x'))).not.toThrow();
    expect(after.seen).toEqual(['log still here', 'error Error: x']);
    expect(log.lines()).toHaveLength(2);
  });
});

describe('crashLog under tests and in development', () => {
  it.each([
    { dev: true, jestWorkerId: undefined, expected: true },
    { dev: true, jestWorkerId: '1', expected: false },
    { dev: false, jestWorkerId: undefined, expected: false },
  ])('console wanted for %o', ({ dev, jestWorkerId, expected }) => {
    expect(wantsConsole({ dev, jestWorkerId })).toBe(expected);
  });

  it('the app logger writes nothing to the console under jest', () => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    crashLog.log('quiet');
    crashLog.recordError(new Error('quiet too'));
    expect(logSpy).not.toHaveBeenCalled();
    expect(warnSpy).not.toHaveBeenCalled();
    expect(errorSpy).not.toHaveBeenCalled();
    expect(crashLog.lines().slice(-2)).toEqual(['quiet', 'error: Error: quiet too']);
    jest.restoreAllMocks();
  });
});

describe('describeError', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  it.each<[unknown, string]>([
    [new Error('lost'), 'Error: lost'],
    [new RangeError(''), 'RangeError'],
    ['plain text', 'plain text'],
    [{ status: 500 }, '{"status":500}'],
    [undefined, 'undefined'],
    [cyclic, '[object Object]'],
  ])('%p → %p', (error, expected) => {
    expect(describeError(error)).toBe(expected);
  });
});
