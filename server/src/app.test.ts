import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { predictionsCountriesGames } from '../../src/data/predictionsCountriesGames';
import { englishSignNames } from '../sample-sites/content/daily';
import { languageLinkText, signNames } from '../sample-sites/content/headings';
import { flagCodes } from './flagCodes';
import type { Running } from './testServers';
import { backendFor, postUrl, startSampleSites } from './testServers';

const yearlyHindiTitles = (sign: string, year: number) => [
  `${sign} वित्त राशिफल ${year}`,
  `${sign} पारिवारिक राशिफल ${year}`,
  `${sign} करियर राशिफल ${year}`,
  `${sign} शिक्षा राशिफल ${year}`,
  `${sign} विवाह राशिफल ${year}`,
  `${sign} प्रेम राशिफल ${year}`,
  `${sign} स्वास्थ्य राशिफल ${year}`,
  `${sign} नौकरी राशिफल ${year}`,
  `${sign} व्यापार राशिफल ${year}`,
  `${sign} संपत्ति और वाहन राशिफल ${year}`,
  `${sign} संतान राशिफल ${year}`,
  `${sign} धन और लाभ राशिफल ${year}`,
  `${year} में ${sign} राशि के लिए भाग्यशाली अंक `,
];

const yearlyEnglishTitles = (sign: string, year: number) => [
  ...[
    'Finance',
    'Family',
    'Career',
    'Education',
    'Marriage',
    'Love',
    'Health',
    'Job',
    'Business',
    'Property & Vehicle',
    'Children',
    'Wealth and Profits',
    'Property & Business',
    'Wealth and Profit',
    'Wealth & Profit',
  ].map((area) => `${sign} ${area} Horoscope ${year}`),
  ` Lucky Number for ${sign} in ${year}`,
];

describe('backend contract', () => {
  let sites: Running;
  let app: FastifyInstance;

  before(async () => {
    sites = await startSampleSites({ now: () => new Date(2024, 2, 5, 10, 0) });
    app = backendFor(sites.origin).app;
  });

  after(async () => {
    await app.close();
    await sites.close();
  });

  describe('GET /api/lotteries/countries', () => {
    it('lists every catalogue country in catalogue order with its flag code', async () => {
      // The app sends a JSON content type on GET requests too.
      const response = await app.inject({
        method: 'GET',
        url: '/api/lotteries/countries',
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(response.statusCode, 200);
      const { data } = response.json();
      assert.equal(data.count, predictionsCountriesGames.length);
      assert.deepEqual(
        data.items,
        predictionsCountriesGames.map((country) => ({
          _id: country.countryCode,
          country: country.countryName,
          flag: flagCodes[country.countryCode],
        })),
      );
      for (const item of data.items) assert.match(item.flag, /^[a-z]{2}$/, item.country);
    });
  });

  describe('GET /api/lotteries/:id', () => {
    it('answers the games of a country whose percent-encoded id begins with "#"', async () => {
      const response = await app.inject({ method: 'GET', url: '/api/lotteries/%23001' });
      assert.equal(response.statusCode, 200);
      const [country, ...rest] = response.json().data.items;
      assert.equal(rest.length, 0);
      assert.equal(country.countryCode, '#001');
      assert.equal(country.countryName, 'USA');
      assert.equal(country.games.length, 91);
      assert.equal(country.games[4].gameID, 'USA05');
    });

    it('points game pictures and reference pages at the configured information site', async () => {
      const response = await app.inject({ method: 'GET', url: '/api/lotteries/%23001' });
      const games: Array<{ gameImage: string; alternate?: string }> =
        response.json().data.items[0].games;
      const withAlternate = games.filter((game) => game.alternate !== undefined);
      assert.ok(withAlternate.length > 0);
      for (const game of games)
        assert.ok(game.gameImage.startsWith(`${sites.origin}/images/`), game.gameImage);
      for (const game of withAlternate) {
        assert.ok(game.alternate?.startsWith(`${sites.origin}/reference/`), game.alternate);
      }
      const picture = await fetch(games[0]?.gameImage ?? '');
      assert.equal(picture.status, 200);
      assert.match(picture.headers.get('content-type') ?? '', /svg/);
    });

    for (const url of [
      '/api/lotteries/%23999',
      '/api/lotteries/001',
      '/api/lotteries/',
      '/api/lotteries/%23',
    ]) {
      it(`answers 404 with a JSON error for ${url}`, async () => {
        const response = await app.inject({ method: 'GET', url });
        assert.equal(response.statusCode, 404);
        assert.equal(typeof response.json().error.code, 'string');
        assert.equal(typeof response.json().error.message, 'string');
      });
    }
  });

  describe('POST /api/astrology/scrape', () => {
    it('answers the five pieces of the daily page in page order', async () => {
      const response = await postUrl(
        app,
        '/api/astrology/scrape',
        `${sites.origin}/rashifal/mesh-rashifal.asp`,
      );
      assert.equal(response.statusCode, 200);
      const { data } = response.json() as { data: Array<{ key: string; value: string }> };
      assert.deepEqual(
        data.map((piece) => piece.key),
        ['zodiac_sign', 'rashifal', 'lucky_number', 'lucky_color', 'solution'],
      );
      for (const piece of data) assert.notEqual(piece.value.trim(), '', piece.key);
      const byKey = Object.fromEntries(data.map((piece) => [piece.key, piece.value]));
      assert.match(byKey.lucky_number ?? '', /:- [1-9]$/);
      assert.equal(byKey.zodiac_sign?.split('\n').length, 3);
      assert.ok(byKey.zodiac_sign?.startsWith('मेष'));
    });

    it('reads the page of every sign', async () => {
      for (const sign of signNames) {
        const response = await postUrl(
          app,
          '/api/astrology/scrape',
          `${sites.origin}/rashifal/${sign.searchname}`,
        );
        assert.equal(response.statusCode, 200, sign.searchname);
        assert.equal(response.json().data.length, 5, sign.searchname);
      }
    });

    it('answers 502 when the site has no such page', async () => {
      const response = await postUrl(
        app,
        '/api/astrology/scrape',
        `${sites.origin}/rashifal/no-such-sign.asp`,
      );
      assert.equal(response.statusCode, 502);
      assert.equal(response.json().error.code, 'site_status');
    });
  });

  describe('POST /api/astrology/yearly/scrape', () => {
    it('answers the Hindi page with its heading-less opening section first', async () => {
      const response = await postUrl(
        app,
        '/api/astrology/yearly/scrape',
        `${sites.origin}//2022/mesh-rashifal-2022.asp`,
      );
      assert.equal(response.statusCode, 200);
      const { data } = response.json() as { data: Array<{ subheading: string; text: string }> };
      assert.equal(data[0]?.subheading, '');
      assert.ok(data[0]?.text.includes(languageLinkText.toEnglish));
      assert.equal(data[1]?.subheading, 'मेष वित्त राशिफल 2022');
      assert.ok(data.some((section) => section.subheading === '2022 में मेष राशि के लिए भाग्यशाली अंक'));
      for (const section of data.slice(1)) assert.notEqual(section.text, '', section.subheading);

      const titles = yearlyHindiTitles('मेष', 2022).map((title) => title.trim());
      const matched = titles.filter((title) =>
        data.some(
          (section) => section.subheading !== '' && title.includes(section.subheading.trim()),
        ),
      );
      assert.deepEqual(matched, titles);
    });

    it('answers English pages whose headings, across the signs, use every wording the app knows', async () => {
      const year = 2031;
      const seen = new Set<number>();
      let count = 0;
      for (const [index, sign] of signNames.entries()) {
        const name = englishSignNames[index] ?? '';
        const response = await postUrl(
          app,
          '/api/astrology/yearly/scrape',
          `${sites.origin}//${year}/${sign.yearlySearchEng}-${year}.asp`,
        );
        assert.equal(response.statusCode, 200, sign.yearlySearchEng);
        const { data } = response.json() as { data: Array<{ subheading: string; text: string }> };
        assert.equal(data[0]?.subheading, '');
        assert.ok(data[0]?.text.includes(languageLinkText.toHindi));
        const titles = yearlyEnglishTitles(name, year).map((title) => title.trim().toLowerCase());
        count = titles.length;
        for (const section of data) {
          const heading = section.subheading.trim().toLowerCase();
          titles.forEach((title, position) => {
            if (heading !== '' && title.includes(heading)) seen.add(position);
          });
        }
      }
      assert.deepEqual(
        [...seen].sort((a, b) => a - b),
        Array.from({ length: count }, (_, position) => position),
      );
    });
  });

  describe('POST /api/lotteries/info/scrape', () => {
    it('answers the title and the sections of the information page', async () => {
      const response = await postUrl(
        app,
        '/api/lotteries/info/scrape',
        `${sites.origin}/lotto-win/arizona/fantasy-5-prediction/`,
      );
      assert.equal(response.statusCode, 200);
      const body = response.json() as {
        title: string;
        data: Array<{ subheading: string; text: string }>;
      };
      assert.match(body.title, /Fantasy 5.*\| magayo$/);
      assert.ok(body.data.length >= 2);
      for (const section of body.data) {
        assert.notEqual(section.subheading, '');
        assert.notEqual(section.text, '');
      }
    });
  });

  describe('POST /api/astrology/fungenerator/scrape', () => {
    it('answers numbers within the matrix of every game that has a generator page', async () => {
      const games = predictionsCountriesGames
        .flatMap((country) => country.games)
        .filter((game) => game.gameURL);
      assert.ok(games.length > 150);
      for (const game of games) {
        const response = await postUrl(
          app,
          '/api/astrology/fungenerator/scrape',
          `${sites.origin}/lottery${game.gameURL}`,
        );
        assert.equal(response.statusCode, 200, game.gameID);
        const { title, numbers } = response.json() as {
          title: string;
          numbers: Array<{ number: number; color: string }>;
        };
        assert.equal(title, game.gameName);
        const main = numbers.filter((entry) => entry.color === 'blue');
        const extra = numbers.filter((entry) => entry.color === 'red');
        assert.deepEqual([...main, ...extra], numbers, `${game.gameID}: main numbers come first`);
        assert.equal(main.length, game.blueBallCount, game.gameID);
        assert.equal(extra.length, game.hasExtra ? game.redBallCount : 0, game.gameID);
        for (const entry of main) {
          assert.ok(
            entry.number >= Number(game.minValue) && entry.number <= Number(game.maxValue),
            game.gameID,
          );
        }
        for (const entry of extra) {
          assert.ok(
            entry.number >= Number(game.redMinValue) && entry.number <= Number(game.redMaxValue),
            game.gameID,
          );
        }
      }
    });

    it('draws fresh numbers on every request', async () => {
      const address = `${sites.origin}/lottery/usa-powerball-multi-state`;
      const draws = new Set<string>();
      for (let round = 0; round < 5; round += 1) {
        const response = await postUrl(app, '/api/astrology/fungenerator/scrape', address);
        draws.add(JSON.stringify(response.json().numbers));
      }
      assert.ok(draws.size > 1);
    });
  });

  describe('around the endpoints', () => {
    it('answers unknown routes with 404 and a JSON error', async () => {
      for (const [method, url] of [
        ['GET', '/api/nothing'],
        ['POST', '/api/nothing'],
        ['GET', '/api/astrology/scrape/more'],
      ] as const) {
        const response = await app.inject({ method, url });
        assert.equal(response.statusCode, 404, `${method} ${url}`);
        assert.equal(response.json().error.code, 'not_found');
      }
    });

    it('lets the web build call it from another origin', async () => {
      const response = await app.inject({
        method: 'OPTIONS',
        url: '/api/astrology/scrape',
        headers: {
          origin: 'http://127.0.0.1:19006',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
      assert.ok(response.statusCode === 204 || response.statusCode === 200);
      assert.equal(response.headers['access-control-allow-origin'], '*');
      assert.match(String(response.headers['access-control-allow-methods']), /POST/);
    });
  });
});
