import {
  acceptsTimeText,
  HOUR_LIMIT,
  initialForm,
  MINUTE_LIMIT,
  savedReminder,
  toggledReminder,
} from './reminderForm';

describe('acceptsTimeText', () => {
  it.each([
    ['25', HOUR_LIMIT, false],
    ['24', HOUR_LIMIT, true],
    ['23', HOUR_LIMIT, true],
    ['8', HOUR_LIMIT, true],
    ['08', HOUR_LIMIT, true],
    ['', HOUR_LIMIT, true],
    ['60', MINUTE_LIMIT, false],
    ['59', MINUTE_LIMIT, true],
    ['0', MINUTE_LIMIT, true],
    ['ab', HOUR_LIMIT, false],
    ['1a', HOUR_LIMIT, false],
    ['-1', HOUR_LIMIT, false],
    ['1.', HOUR_LIMIT, false],
    [' 1', HOUR_LIMIT, false],
    ['123', MINUTE_LIMIT, false],
  ])('%j with the limit %d: %s', (text, limit, accepted) => {
    expect(acceptsTimeText(text, limit)).toBe(accepted);
  });
});

describe('the stored records', () => {
  it('the toggle stores the defaults with the flag turned over', () => {
    const defaults = {
      title: 'Lucky Number Reminder',
      message: "Hey Lucky user ,It's time for Fortivo",
      hrs: '8',
      min: '30',
    };
    expect(toggledReminder(false)).toEqual({ showReminder: true, ...defaults });
    expect(toggledReminder(true)).toEqual({ showReminder: false, ...defaults });
  });

  it('Save stores exactly the texts shown, "24" and empty fields included', () => {
    const form = { hrs: '24', min: '', title: '', message: 'hi ' };
    expect(savedReminder(true, form)).toEqual({
      showReminder: true,
      hrs: '24',
      min: '',
      title: '',
      message: 'hi ',
    });
  });

  it('the form starts from the stored record, or empty and off', () => {
    expect(initialForm(null)).toEqual({
      on: false,
      form: { hrs: '', min: '', title: '', message: '' },
    });
    expect(
      initialForm({ showReminder: true, title: 'T', message: 'M', hrs: '22', min: '30' }),
    ).toEqual({ on: true, form: { hrs: '22', min: '30', title: 'T', message: 'M' } });
  });
});
