import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, openPhone, type PhoneSession } from './helpers';

let phone: PhoneSession;

before(async () => {
  phone = await openPhone();
});

after(async () => {
  await phone?.close();
});

test('the web app starts on a phone-sized screen without leaving this machine', async () => {
  await phone.page.goto(APP_URL);
  await phone.page.getByTestId('root-view').waitFor({ timeout: 30_000 });
  assert.ok(await phone.page.getByText('Fortivo').first().isVisible());
  // Let late requests (fonts, animations, remote configuration) happen.
  await phone.page.waitForTimeout(1500);
  assert.deepEqual(phone.errors, []);
  assert.deepEqual(phone.outside, []);
});
