import { shareMessage, shareOutcomeAlert, storeLink } from './sharing';

describe('the shared message', () => {
  it('ends the invitation in one blank, then a line break, one blank and the store link', () => {
    const link = storeLink('http://store.test:81/', 'com.fortivo.app');
    expect(link).toBe('http://store.test:81/store/apps/details?id=com.fortivo.app');
    expect(shareMessage(link)).toBe(
      'Predict your lucky number, lucky color and lottery number supported over more than 75 countries and 150+ games download the app now by clicking on the link below \n http://store.test:81/store/apps/details?id=com.fortivo.app',
    );
  });

  it('keeps an odd application id inside its query value', () => {
    expect(storeLink('http://store.test', 'a&b=c')).toBe(
      'http://store.test/store/apps/details?id=a%26b%3Dc',
    );
  });
});

describe('shareOutcomeAlert', () => {
  it.each([
    [
      'shared to a named target',
      { status: 'shared', target: 'com.whatsapp' },
      { title: 'Thanks for Sharing', buttons: ['OK'], cancelable: true },
    ],
    ['shared without a target', { status: 'shared' }, null],
    [
      'dismissed',
      { status: 'dismissed' },
      {
        title: 'Help us by sharing App',
        message: 'Share with your friends',
        buttons: ['Cancel', 'OK'],
        cancelable: false,
      },
    ],
    [
      'failed',
      { status: 'error', error: 'No app can share this' },
      { title: 'No app can share this', buttons: ['OK'], cancelable: false },
    ],
  ] as const)('%s', (_name, result, expected) => {
    expect(shareOutcomeAlert(result)).toEqual(expected);
  });
});
