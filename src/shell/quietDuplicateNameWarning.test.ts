import { quietDuplicateNameWarning } from './quietDuplicateNameWarning';

const astrologyInAstrology =
  'Found screens with the same name nested inside one another. Check:\n\n' +
  'Root > Astrology, Root > Astrology > Astrology\n\n' +
  'This can cause confusing behavior during navigation. ' +
  'Consider using unique names for each screen instead.';

it('drops only the warning about "Astrology" inside "Astrology", once wrapped however often', () => {
  const seen = jest.spyOn(console, 'warn').mockImplementation(() => {});
  quietDuplicateNameWarning();
  quietDuplicateNameWarning();
  const others = [
    [astrologyInAstrology.replace('Astrology > Astrology', 'Lottery > Lottery')],
    [astrologyInAstrology, 'and more'],
    ['something else'],
  ];
  console.warn(astrologyInAstrology);
  others.forEach((args) => console.warn(...args));
  expect(seen.mock.calls).toEqual(others);
  seen.mockRestore();
});
