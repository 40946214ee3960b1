import { drawDateText, readDrawsReply, visibleRows } from './drawResults';

describe('drawDateText', () => {
  it.each([
    ['2001-01-03T00:00:00.000', 'Jan 3rd 01'],
    ['2024-02-01T00:00:00.000', 'Feb 1st 24'],
    ['2024-03-02T00:00:00.000', 'Mar 2nd 24'],
    ['2024-04-11T00:00:00.000', 'Apr 11th 24'],
    ['2024-05-12T00:00:00.000', 'May 12th 24'],
    ['2024-06-13T00:00:00.000', 'Jun 13th 24'],
    ['2024-07-21T00:00:00.000', 'Jul 21st 24'],
    ['2024-08-22T00:00:00.000', 'Aug 22nd 24'],
    ['2024-09-23T00:00:00.000', 'Sep 23rd 24'],
    ['2024-10-24T00:00:00.000', 'Oct 24th 24'],
    ['2024-12-31T00:00:00.000', 'Dec 31st 24'],
    // A text without a zone is local time: late in the evening stays on its day.
    ['2024-12-31T23:59:00', 'Dec 31st 24'],
    ['', ''],
    ['soon', 'soon'],
  ])('shows %j as %j', (value, shown) => {
    expect(drawDateText(value)).toBe(shown);
  });

  it('shows a date-time with a zone on the local day', () => {
    const instant = '2024-07-21T23:30:00Z';
    const local = new Date(instant);
    const months = [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ];
    expect(drawDateText(instant)).toMatch(
      new RegExp(`^${months[local.getMonth()]} ${local.getDate()}(st|nd|rd|th) 24$`),
    );
  });
});

describe('readDrawsReply', () => {
  it('keeps the records in the reply’s order, each field as text, missing ones empty', () => {
    const text = JSON.stringify([
      {
        draw_date: '2001-01-03T00:00:00.000',
        winning_numbers: '01 02 03 04 05 06',
        multiplier: '03',
      },
      { draw_date: '2001-01-01T00:00:00.000', winning_numbers: '10 20 30 40 50 26' },
      { winning_numbers: 7, multiplier: 2 },
      null,
    ]);
    expect(readDrawsReply({ status: 200, text })).toEqual({
      kind: 'rows',
      rows: [
        { winningNumbers: '01 02 03 04 05 06', multiplier: '03', drawDate: 'Jan 3rd 01' },
        { winningNumbers: '10 20 30 40 50 26', multiplier: '', drawDate: 'Jan 1st 01' },
        { winningNumbers: '7', multiplier: '2', drawDate: '' },
        { winningNumbers: '', multiplier: '', drawDate: '' },
      ],
    });
  });

  it.each([
    [200, 'maintenance', 'failed'],
    [200, '{"rows":[]}', 'failed'],
    [200, '[]', 'rows'],
    [204, '', 'nothing'],
    [404, '{"message":"gone"}', 'notFound'],
    [500, '[]', 'failed'],
    [403, '', 'failed'],
  ])('sorts status %d with body %j as %s', (status, text, kind) => {
    expect(readDrawsReply({ status, text }).kind).toBe(kind);
  });
});

describe('visibleRows', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, index) => index);
  it.each([
    [45, 20, 20, true],
    [45, 40, 40, true],
    [45, 60, 45, false],
    [20, 20, 20, false],
    [0, 20, 0, false],
  ])('of %d rows under a limit of %d shows %d, more: %s', (count, limit, shown, more) => {
    const result = visibleRows(rows(count), limit);
    expect(result.shown).toHaveLength(shown);
    expect(result.more).toBe(more);
  });
});
