// The pictures of the first screens in the exported page: written by the export step (here on
// a small page of its own), shown before the app's script has run, matching what the app then
// draws, never reachable by a locator, and gone once the app has drawn the screen.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { prerenderShells } from '../../scripts/prerender-shells.mjs';
import { storedCopy } from '../../scripts/storedCopy.mjs';
import { animationsEnded, APP_URL, journeyPhone, SHOTS_DIR } from './helpers';

const phone = journeyPhone();
const LAYER = 'prerendered-shell';

// A page that draws like react-native-web: atomic class rules in its style sheet, test ids,
// roles and labels on the elements, a font face of its own, and the stored user's name.
const FIXTURE_PAGE = `<!DOCTYPE html><html><head><title>fixture</title></head><body>
<div id="root"></div>
<script>
  const sheet = document.createElement('style');
  sheet.id = 'react-native-stylesheet';
  document.head.append(sheet);
  for (const rule of ['.r-used{color:rgb(1, 2, 3)}', '.r-unused{color:red}', '.r-face{font-family:Face-A}'])
    sheet.sheet.insertRule(rule, sheet.sheet.cssRules.length);
  const face = new FontFace('Face-A', 'url("/face-a.ttf") format("truetype")', { display: 'swap' });
  document.fonts.add(face);
  const stored = JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{"userReducer":"{}"}').userReducer);
  const name = stored.userDetails?.name;
  const root = document.getElementById('root');
  root.innerHTML = name
    ? '<div data-testid="screen-home" role="main" id="x"><div data-testid="avatar"><span>SU</span></div>' +
      '<span class="r-used r-face" aria-label="greeting">Hello</span><span data-testid="secret">' + name + '</span></div>'
    : '<div data-testid="form" role="main"><input class="r-used" placeholder="Your name" aria-label="name"></div>';
</script></body></html>`;

test('the export step writes the pictures of a page, without what the app or tests look up', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'shells-'));
  try {
    writeFileSync(join(dir, 'index.html'), FIXTURE_PAGE);
    writeFileSync(join(dir, 'face-a.ttf'), '');
    const user = { name: 'Secret Person', dob: '1990-01-01', zodiac: 'capricorn' };
    const done = await prerenderShells(dir, {
      shells: [
        { screen: 'form', path: '/', user: null, until: 'form', omit: [] },
        {
          screen: 'home',
          path: '/',
          user,
          until: 'screen-home',
          omit: ['secret'],
          initials: 'avatar',
        },
      ],
    });
    assert.ok(done, 'chromium draws the pictures');
    // The two languages draw alike here: one picture serves both.
    assert.deepEqual(done.pictures, ['form-en+form-hi', 'home-en+home-hi']);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const layer = html.slice(html.indexOf(`<div id="${LAYER}"`));
    assert.match(layer, new RegExp(`^<div id="${LAYER}" inert aria-hidden="true">`));
    assert.match(layer, /<template shadowrootmode="closed">/);
    const pictures = layer.slice(layer.indexOf('<template'), layer.indexOf('</template>'));
    for (const looked_up of ['data-testid', ' id=', 'role=', 'aria-label', 'Secret', 'SU<']) {
      assert.ok(!pictures.includes(looked_up), `the pictures hold no ${looked_up}`);
    }
    assert.ok(pictures.includes('Hello') && pictures.includes('placeholder="Your name"'));
    assert.ok(pictures.includes('<slot name="initials-home-en">'), 'the initials go in a slot');
    assert.ok(pictures.includes('.r-used') && !pictures.includes('.r-unused'), 'used rules only');
    assert.match(
      html,
      /<style id="prerendered-fonts">@font-face\{font-family:"Face-A";src:url\("\/face-a.ttf"\) format\("truetype"\);font-display:block\}<\/style><\/head>/,
    );
    assert.match(
      layer,
      /<\/template><span slot="initials"><\/span><\/div><script>\(function\(\)\{/,
    );
    await assert.rejects(prerenderShells(dir), /already has its pictures/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test("the export's page pictures the three first screens and no user", () => {
  const html = readFileSync(join(process.env.E2E_APP_DIR ?? '', 'index.html'), 'utf8');
  for (const picture of ['form-en', 'home-en', 'home-hi', 'lottery-en']) {
    assert.ok(html.includes(`<div data-v="${picture}">`), picture);
  }
  const pictures = html.slice(html.indexOf('<template'), html.indexOf('</template>'));
  assert.ok(!/Sample User|data-testid/.test(pictures), 'no user, no test id');
});

const RETURNING = storedCopy({
  userDetails: {
    name: 'Asha <img src=x onerror=window.hit=1> Rao',
    dob: '1994-07-21',
    zodiac: 'cancer',
  },
  isHindi: false,
  warnStatus: true,
});

/**
 * Opens `path` in a page of its own with the app's entry script held back, so the page shows
 * only what its HTML holds; returns the page and a function that lets the script load. The
 * backend's and the sample sites' replies are held for good: the app stays in its first
 * state, as pictured.
 */
async function openHeld(path: string, stored: string | null) {
  const page = await phone.context.newPage();
  page.on('pageerror', (error) => phone.errors.push(`pageerror: ${error.message}`));
  await page.addInitScript(
    (copy) =>
      copy === null ? localStorage.removeItem('root') : localStorage.setItem('root', copy),
    stored,
  );
  const origin = new URL(APP_URL).origin;
  await page.route('**/*', (route) =>
    new URL(route.request().url()).origin === origin ? route.fallback() : undefined,
  );
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Routes added last are asked first.
  await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.fallback();
  });
  await page.goto(`${APP_URL}${path}`, { waitUntil: 'commit' });
  return { page, release };
}

/** Bands of what the phone shows (from, to: CSS pixels from the top), as PNG bytes. */
async function shots(page: Page, name: string, bands: [number, number][]) {
  await page.evaluate(() => document.fonts.ready);
  await animationsEnded(page);
  const width = page.viewportSize()?.width ?? 390;
  mkdirSync(`${SHOTS_DIR}/shells`, { recursive: true });
  await page.screenshot({ path: `${SHOTS_DIR}/shells/${name}.png` });
  return Promise.all(
    bands.map(([from, to]) =>
      page.screenshot({ clip: { x: 0, y: from, width, height: to - from } }),
    ),
  );
}

// What each picture must match of the screen: all of it but the animations (blank in a
// picture) and what the picture leaves out (the sign's badge; the grid's placeholders).
const SCREENS = [
  {
    name: 'form',
    path: '/',
    stored: null,
    text: 'Enter the following details',
    until: 'name-input',
    bands: [[240, 844]] as [number, number][],
  },
  {
    name: 'home',
    path: '/',
    stored: RETURNING,
    text: "Today's Horoscope",
    until: 'screen-Astrology',
    bands: [
      [0, 80],
      [700, 844],
    ] as [number, number][],
  },
  {
    name: 'lottery',
    path: '/lottery',
    stored: RETURNING,
    text: 'Supported Countries List',
    until: 'screen-Lottery',
    bands: [
      [0, 140],
      [780, 844],
    ] as [number, number][],
  },
];

for (const screen of SCREENS) {
  test(`the ${screen.name}'s picture shows before the script runs and gives way to the same screen`, async () => {
    const held = await openHeld(screen.path, screen.stored);
    const { page } = held;
    try {
      await page.waitForFunction(
        (id) => document.getElementById(id)?.hasAttribute('data-show'),
        LAYER,
        { timeout: 20_000 },
      );
      const picture = await shots(page, `${screen.name}-picture`, screen.bands);
      // Nothing of the picture can be found, pressed or read out.
      assert.equal(await page.getByText(screen.text).count(), 0);
      assert.equal(await page.getByRole('button').count(), 0);
      if (screen.stored) {
        assert.equal(
          await page.evaluate(() => document.getElementById('prerendered-shell')?.textContent),
          'AR',
        );
      }

      held.release();
      await page.getByTestId(screen.until).first().waitFor({ timeout: 30_000 });
      assert.equal(await page.locator(`#${LAYER}`).count(), 0, 'gone once the screen is drawn');
      await page.getByText(screen.text).first().waitFor();
      const drawn = await shots(page, `${screen.name}-drawn`, screen.bands);
      picture.forEach((band, i) =>
        assert.ok(
          band.equals(drawn[i]!),
          `band ${i} is as the app draws it (dist/e2e-shots/shells)`,
        ),
      );
      assert.equal(await page.evaluate(() => (window as { hit?: number }).hit), undefined);
    } finally {
      held.release();
      await page.close();
    }
  });
}
