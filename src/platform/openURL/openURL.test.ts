import { Linking } from 'react-native';

import { isWebAddress } from './address';
import { openURL } from './index';

// The real service, not the fake that the jest set-up puts in place.
jest.unmock('./index');

const refused = [
  'javascript:alert(1)',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'tel:+15551234',
  'mailto:someone@example.org',
  'fortivo://home',
  'data:text/html,<script>1</script>',
  'http://',
  '//127.0.0.1/page',
  'not an address',
  'https://exa mple.org',
  'https:\\\\evil.example',
  '',
];

describe('openURL', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(refused)('refuses %p and opens nothing', async (url) => {
    expect(isWebAddress(url)).toBe(false);
    await expect(openURL(url)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each(['http://127.0.0.1:8790/offer', 'HTTPS://Example.org/a?b=c', ' https://example.org '])(
    'opens %p',
    async (url) => {
      await expect(openURL(url)).resolves.toBe(true);
      expect(Linking.openURL).toHaveBeenCalledWith(url.trim());
    },
  );

  it('answers false when the system cannot open the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    await expect(openURL('https://example.org')).resolves.toBe(false);
  });

  it('refuses values that are not texts, as page messages can carry anything', async () => {
    await expect(openURL(42 as unknown as string)).resolves.toBe(false);
    await expect(openURL(undefined as unknown as string)).resolves.toBe(false);
  });
});
