/**
 * The sample horoscope site: a daily page per sign (Hindi) and a yearly page
 * per sign, year and language.
 */

import { dailyLabels, dailyReading, sampleNotice } from './content/daily';
import { signNames } from './content/headings';
import type { YearlyPage } from './content/yearly';
import { yearlyPage } from './content/yearly';
import { escapeHtml, page } from './html';
import { localDay } from './seeded';

export function dailyPageHtml(searchname: string, now: Date): string | undefined {
  const index = signNames.findIndex((sign) => sign.searchname === searchname);
  const sign = signNames[index];
  if (!sign) return undefined;
  const reading = dailyReading(sign, index, localDay(now), now);
  const body = `
<nav class="site-nav"><a href="/">मुख्य पृष्ठ</a> › <a href="/rashifal/">${escapeHtml(dailyLabels.title.hi)}</a></nav>
<p class="sample-notice">${escapeHtml(sampleNotice.hi)}</p>
<section class="rashifal-card">
  <h1 class="rashi-heading">${reading.heading.map(escapeHtml).join('<br>')}</h1>
  <p class="rashi-reading">${escapeHtml(reading.reading)}</p>
  <ul class="rashi-lucky">
    <li class="lucky-number">${escapeHtml(dailyLabels.luckyNumber.hi)} :- ${reading.luckyNumber}</li>
    <li class="lucky-colour"><span class="label">${escapeHtml(dailyLabels.luckyColour.hi)} :-</span> <strong class="value">${escapeHtml(reading.colour)}</strong></li>
  </ul>
  <h2>${escapeHtml(dailyLabels.remedy.hi)}</h2>
  <p class="rashi-remedy">${escapeHtml(reading.remedy)}</p>
</section>
<aside class="other-signs"><h2>अन्य राशियाँ</h2><ul>${signNames
    .map(
      (other) => `<li><a href="/rashifal/${other.searchname}">${escapeHtml(other.hindi)}</a></li>`,
    )
    .join('')}</ul></aside>`;
  return page({ lang: 'hi', title: `${sign.hindi} ${dailyLabels.title.hi}`, body });
}

function yearlyHtml(content: YearlyPage): string {
  const link = content.otherLanguage;
  const body = `
<article class="yearly-rashifal">
  <h1 class="page-title">${escapeHtml(content.title)}</h1>
  ${content.intro.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n  ')}
  <p class="language-link">${escapeHtml(link.text)} <a href="${escapeHtml(link.path)}">${escapeHtml(link.label)}</a></p>
  ${content.sections
    .map(
      (section) =>
        `<h2>${escapeHtml(section.heading)}</h2>\n  ${section.paragraphs
          .map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`)
          .join('\n  ')}`,
    )
    .join('\n  ')}
</article>`;
  return page({ lang: content.lang, title: content.title, body });
}

/**
 * The yearly page named `name` ("mesh-rashifal-2022.asp") of `yearText`, or
 * undefined when there is none.
 */
export function yearlyPageHtml(yearText: string, name: string): string | undefined {
  if (!/^\d{4}$/.test(yearText)) return undefined;
  const year = Number(yearText);
  const suffix = `-${yearText}.asp`;
  if (!name.endsWith(suffix)) return undefined;
  const stem = name.slice(0, -suffix.length);
  const hindiIndex = signNames.findIndex((sign) => sign.yearlySearch === stem);
  const englishIndex = signNames.findIndex((sign) => sign.yearlySearchEng === stem);
  const index = hindiIndex >= 0 ? hindiIndex : englishIndex;
  const sign = signNames[index];
  if (!sign) return undefined;
  return yearlyHtml(yearlyPage(sign, index, year, hindiIndex >= 0 ? 'hi' : 'en'));
}
