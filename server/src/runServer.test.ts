import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { describe, it } from 'node:test';

import { pino } from 'pino';

import { logFormat, prettyDestination, prettyLine } from './runServer';

describe('logFormat', () => {
  const cases: Array<[string, NodeJS.ProcessEnv, boolean | undefined, string]> = [
    ['a terminal', {}, true, 'pretty'],
    ['a pipe or a file', {}, undefined, 'json'],
    ['LOG_FORMAT=json at a terminal', { LOG_FORMAT: 'json' }, true, 'json'],
    ['LOG_FORMAT=pretty into a pipe', { LOG_FORMAT: ' Pretty ' }, false, 'pretty'],
    ['an unknown LOG_FORMAT', { LOG_FORMAT: 'xml' }, false, 'json'],
  ];
  for (const [label, env, isTTY, expected] of cases) {
    it(`writes ${expected} for ${label}`, () => assert.equal(logFormat(env, isTTY), expected));
  }
});

describe('prettyLine', () => {
  const time = new Date(2026, 0, 2, 9, 5, 7).getTime();
  const base = { time, pid: 1, hostname: 'h', reqId: 'req-1' };
  const cases: Array<[string, string, string]> = [
    [
      'a request',
      JSON.stringify({
        ...base,
        level: 30,
        msg: 'request',
        method: 'POST',
        url: '/api/x',
        status: 502,
        ms: 12.5,
      }),
      '09:05:07 INFO  POST /api/x 502 13ms',
    ],
    [
      'a warning with members',
      JSON.stringify({
        ...base,
        level: 40,
        msg: 'page could not be read',
        code: 'no_pieces',
        url: '/a b',
      }),
      '09:05:07 WARN  page could not be read code=no_pieces url="/a b"',
    ],
    [
      'an error',
      JSON.stringify({ ...base, level: 50, msg: 'failed', err: { message: 'boom', stack: 'x' } }),
      '09:05:07 ERROR failed err="boom"',
    ],
    ['a line that is not JSON', 'plain words', 'plain words'],
  ];
  for (const [label, line, expected] of cases) {
    it(`shortens ${label}`, () => assert.equal(prettyLine(line), expected));
  }
});

describe('prettyDestination', () => {
  it('turns the lines of a pino logger into short lines, one each', async () => {
    const out = new PassThrough();
    let written = '';
    out.on('data', (chunk: Buffer) => (written += chunk.toString()));
    const logger = pino({ level: 'info' }, prettyDestination(out));
    logger.info({ port: 1 }, 'one');
    logger.debug('hidden');
    logger.warn('two');
    await new Promise((resolve) => setImmediate(resolve));
    const lines = written.trim().split('\n');
    assert.equal(lines.length, 2);
    assert.match(lines[0] ?? '', /^\d\d:\d\d:\d\d INFO {2}one port=1$/);
    assert.match(lines[1] ?? '', /^\d\d:\d\d:\d\d WARN {2}two$/);
  });
});
