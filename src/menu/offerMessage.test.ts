import { offerLink } from './offerMessage';

describe('offerLink', () => {
  it.each([
    [
      'an http link',
      '{"link":"http://127.0.0.1:8790/offers/lucky-spin"}',
      'http://127.0.0.1:8790/offers/lucky-spin',
    ],
    [
      'an https link',
      '{"link":"https://games.example/play?id=2"}',
      'https://games.example/play?id=2',
    ],
    [
      'a link with blanks around it',
      '{"link":"  https://games.example/a  "}',
      'https://games.example/a',
    ],
    ['not JSON', 'open https://games.example', null],
    ['empty text', '', null],
    ['JSON that is not an object', '"https://games.example"', null],
    ['a list', '["https://games.example"]', null],
    ['null', 'null', null],
    ['no link', '{"href":"https://games.example"}', null],
    ['a link that is not text', '{"link":42}', null],
    ['a javascript: link', '{"link":"javascript:alert(1)"}', null],
    ['an intent: link', '{"link":"intent://scan/#Intent;scheme=zxing;end"}', null],
    ['a file: link', '{"link":"file:///etc/passwd"}', null],
    ['a relative link', '{"link":"/offers/lucky-spin"}', null],
  ])('%s', (_name, message, expected) => {
    expect(offerLink(message)).toBe(expected);
  });
});
