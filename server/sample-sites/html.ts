/**
 * The page shell of the sample sites. Every page says that it holds sample
 * content written for this project.
 */

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string | number): string {
  return String(text).replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

export interface PageOptions {
  lang: 'hi' | 'en';
  title: string;
  /** Already escaped HTML of the page's main part. */
  body: string;
  /** Already escaped HTML added to the head (scripts, styles). */
  head?: string;
}

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #222; background: #fafafa; line-height: 1.5; }
  main { max-width: 720px; margin: 0 auto; }
  h1 { font-size: 1.5em; } h2 { font-size: 1.2em; margin-top: 1.4em; }
  .sample-notice { font-size: 0.85em; color: #555; border: 1px dashed #999; padding: 6px 10px; background: #fff; }
  .draw { display: flex; flex-wrap: wrap; gap: 8px; list-style: none; padding: 0; }
  .ball { width: 44px; height: 44px; border-radius: 22px; display: flex; align-items: center; justify-content: center; font-weight: bold; color: #fff; }
  .ball-main { background: #4b3aa8; } .ball-extra { background: #d23b3b; }
  .offer { display: block; width: 100%; margin: 8px 0; padding: 12px; border: 0; border-radius: 8px; background: #4b3aa8; color: #fff; font-size: 1em; text-align: left; }
`;

const NOTICE = {
  hi: 'नमूना सामग्री · Sample content written for the Fortivo project, not a real outside site.',
  en: 'Sample content written for the Fortivo project, not a real outside site.',
};

export function page(options: PageOptions): string {
  return `<!DOCTYPE html>
<html lang="${options.lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(options.title)}</title>
<style>${STYLE}</style>
${options.head ?? ''}
</head>
<body>
<main>
${options.body}
</main>
<footer><p class="sample-notice">${escapeHtml(NOTICE[options.lang])}</p></footer>
</body>
</html>
`;
}
