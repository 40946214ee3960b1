import { homeHeaderTitle, initialsOf } from './homeTabs';

describe('homeHeaderTitle', () => {
  it.each([
    ['tab01', true, 'दैनिक राशिफल'],
    ['tab02', true, 'वार्षिक राशिफल'],
    ['tab01', false, "Today's Horoscope"],
    ['tab02', false, 'This Year Horoscope'],
    ['taberror', false, "Today's Horoscope"],
    // After a failure the title is the English one, even in Hindi.
    ['taberror', true, "Today's राशिफल"],
  ])('%s, isHindi %s: %j', (tab, isHindi, title) => {
    expect(homeHeaderTitle(tab, isHindi)).toBe(title);
  });
});

describe('initialsOf', () => {
  it.each([
    ['Asha', 'A'],
    ['asha rao', 'AR'],
    ['Asha Devi Rao', 'AR'],
    ['', 'A'],
    ['   ', 'A'],
    [undefined, 'A'],
    ['आशा', 'आ'],
  ])('%j shows %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
