/**
 * The maker's sample web pages: help, contact, terms, policy, about, and the
 * affiliate page whose offers hand their address to the app.
 */

import { escapeHtml, page } from './html';

interface InfoPage {
  title: string;
  sections: ReadonlyArray<{ heading: string; paragraphs: readonly string[] }>;
}

const SAMPLE = 'This page is sample content written for the Fortivo project.';

export const makerPages: Readonly<Record<string, InfoPage>> = {
  'faq-help': {
    title: 'FAQs & Help',
    sections: [
      {
        heading: 'Where does my daily horoscope come from?',
        paragraphs: [
          'Fortivo reads the day’s horoscope of your zodiac sign from a horoscope site and shows it in Hindi or English.',
        ],
      },
      {
        heading: 'How are lottery numbers predicted?',
        paragraphs: [
          'Some games are predicted on your phone from the game’s number range, others by a number generator site. The numbers are random: no prediction can guarantee a win.',
        ],
      },
      {
        heading: 'What is the analysis bucket?',
        paragraphs: [
          'Add five predictions to the bucket and Fortivo picks a selection of numbers from them and shows how often each one appeared.',
        ],
      },
      {
        heading: 'How do I change my zodiac sign?',
        paragraphs: ['Open More, then Zodiac Sign, and choose another sign.'],
      },
      {
        heading: 'How do I stop the daily reminder?',
        paragraphs: ['Open More, then App Reminder, and switch the reminder off.'],
      },
    ],
  },
  'contact-us': {
    title: 'Contact Us',
    sections: [
      {
        heading: 'Get in touch',
        paragraphs: [
          'Questions, ideas or a problem with the app? Use the feedback option of the store page, and include your phone model and the app version.',
          'We usually answer within two working days.',
        ],
      },
    ],
  },
  terms: {
    title: 'Terms & Conditions',
    sections: [
      {
        heading: 'Entertainment only',
        paragraphs: [
          'Horoscopes, lucky numbers and lottery predictions in Fortivo are for entertainment. They are not advice and do not guarantee any win or loss.',
        ],
      },
      {
        heading: 'Lotteries',
        paragraphs: [
          'Fortivo does not sell tickets. Play only where the law allows it, only if you are old enough, and only with money you can afford to lose.',
        ],
      },
      {
        heading: 'Third-party content',
        paragraphs: [
          'Some pages and offers come from other parties. Their own terms apply, and we are not responsible for them.',
        ],
      },
    ],
  },
  policy: {
    title: 'Privacy Policy',
    sections: [
      {
        heading: 'What stays on your phone',
        paragraphs: [
          'Your name, date of birth, zodiac sign, bookmarks and reminder settings are kept on your phone only.',
        ],
      },
      {
        heading: 'What is sent',
        paragraphs: [
          'To show a horoscope or a prediction, the app asks our server for the page of the sign or the game; no personal data is sent with it.',
        ],
      },
    ],
  },
  'about-app': {
    title: 'About App',
    sections: [
      {
        heading: 'Fortivo',
        paragraphs: [
          'Fortivo shows your daily and yearly horoscope, your lucky number and colour, and lottery number predictions for many countries, with facts about numbers for fun.',
        ],
      },
    ],
  },
};

export interface Offer {
  slug: string;
  title: string;
  text: string;
}

export const offers: readonly Offer[] = [
  { slug: 'lucky-spin', title: 'Lucky Spin', text: 'A free daily wheel of small sample prizes.' },
  {
    slug: 'number-quiz',
    title: 'Number Quiz',
    text: 'Ten questions about numbers, one minute on the clock.',
  },
  {
    slug: 'star-match',
    title: 'Star Match',
    text: 'Match the signs of the zodiac in this memory game.',
  },
  { slug: 'daily-puzzle', title: 'Daily Puzzle', text: 'A new number puzzle every morning.' },
];

function sectionsHtml(content: InfoPage): string {
  return content.sections
    .map(
      (section) =>
        `<h2>${escapeHtml(section.heading)}</h2>\n${section.paragraphs
          .map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`)
          .join('\n')}`,
    )
    .join('\n');
}

/** Links to the other information pages, so that a reader can move about inside the app's web view. */
function seeAlsoHtml(name: string): string {
  const links = Object.entries(makerPages)
    .filter(([other]) => other !== name)
    .map(([other, page]) => `<li><a href="./${other}">${escapeHtml(page.title)}</a></li>`)
    .join('\n');
  return `<h2>See also</h2>\n<ul class="see-also">\n${links}\n</ul>`;
}

export function makerPageHtml(name: string): string | undefined {
  const content = makerPages[name];
  if (!content) return undefined;
  const body = `
<h1>${escapeHtml(content.title)}</h1>
<p class="sample-notice">${escapeHtml(SAMPLE)}</p>
${sectionsHtml(content)}
${seeAlsoHtml(name)}`;
  return page({ lang: 'en', title: `${content.title} - Fortivo`, body });
}

/**
 * The page runs inside the app's web view. A press hands the offer's full
 * address to the app as a JSON message `{ "link": … }`: through the native
 * web view's bridge, or to the parent window when shown in a frame.
 */
const AFFILIATE_SCRIPT = `<script>
function sendLink(path) {
  var message = JSON.stringify({ link: new URL(path, window.location.href).href });
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(message);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(message, '*');
  } else {
    window.location.href = path;
  }
}
document.addEventListener('click', function (event) {
  var target = event.target.closest('[data-offer]');
  if (!target) return;
  event.preventDefault();
  sendLink(target.getAttribute('data-offer'));
});
</script>`;

export function affiliatePageHtml(): string {
  const items = offers
    .map(
      (offer) =>
        `<button type="button" class="offer" data-offer="/offers/${offer.slug}"><strong>${escapeHtml(offer.title)}</strong><br>${escapeHtml(offer.text)}</button>`,
    )
    .join('\n');
  const body = `
<h1>Offers and games</h1>
<p class="sample-notice">${escapeHtml(SAMPLE)} The offers below are samples too.</p>
${items}`;
  return page({ lang: 'en', title: 'Affiliate program - Fortivo', body, head: AFFILIATE_SCRIPT });
}

export function offerPageHtml(slug: string): string | undefined {
  const offer = offers.find((candidate) => candidate.slug === slug);
  if (!offer) return undefined;
  const body = `
<h1>${escapeHtml(offer.title)}</h1>
<p>${escapeHtml(offer.text)}</p>
<p class="sample-notice">Sample offer page written for the Fortivo project.</p>`;
  return page({ lang: 'en', title: offer.title, body });
}

export function storePageHtml(appId: string): string {
  const body = `
<h1>Fortivo</h1>
<p>Application id: <code>${escapeHtml(appId)}</code></p>
<p>Horoscopes, lucky numbers and lottery predictions.</p>
<p class="sample-notice">Sample store page written for the Fortivo project.</p>`;
  return page({ lang: 'en', title: 'Fortivo - Sample store', body });
}
