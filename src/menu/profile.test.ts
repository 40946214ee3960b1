import {
  avatarColorOf,
  dateOfBirthText,
  displayName,
  initialsOf,
  luckyNumberText,
  zodiacText,
} from './profile';

describe('profile texts', () => {
  it.each([
    ['asha', 'A'],
    ['asha rani', 'AR'],
    ['  asha  devi   rani ', 'AR'],
    ['Éva', 'É'],
    ['', ''],
    [undefined, ''],
  ])('initials of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it.each([
    ['asha rani', 'Asha Rani'],
    ['ASHA', 'ASHA'],
    ['', 'Lucky User'],
    ['   ', 'Lucky User'],
    [undefined, 'Lucky User'],
  ])('name %j shows as %j', (name, shown) => {
    expect(displayName(name)).toBe(shown);
  });

  it.each([
    ['1994-07-21', '07/21/1994'],
    ['2001-01-05', '01/05/2001'],
    ['not a date', ''],
    [undefined, ''],
  ])('date of birth %j shows as %j', (dob, shown) => {
    expect(dateOfBirthText(dob)).toBe(shown);
  });

  it('shows the date the picker stored by its local calendar day', () => {
    const picked = new Date(1994, 6, 21, 12, 0, 0).toISOString();
    expect(dateOfBirthText(picked)).toBe('07/21/1994');
  });

  it.each([
    ['7', '7'],
    ['23', '23'],
    ['', '07'],
    [undefined, '07'],
    [null, '07'],
    [5, '5'],
  ])('lucky number %j shows as %j', (stored, shown) => {
    expect(luckyNumberText(stored)).toBe(shown);
  });

  it.each([
    ['cancer', 'Cancer'],
    ['', ''],
    [undefined, ''],
  ])('zodiac %j shows as %j', (stored, shown) => {
    expect(zodiacText(stored)).toBe(shown);
  });

  it('gives one name always the same colour, and spreads names over several', () => {
    expect(avatarColorOf('Asha Rani')).toBe(avatarColorOf('Asha Rani'));
    const names = ['Asha', 'Ravi', 'Meera', 'John', 'Li', 'Zoe', 'Arjun', 'Priya'];
    expect(new Set(names.map(avatarColorOf)).size).toBeGreaterThan(1);
  });
});
