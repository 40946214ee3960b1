import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { COLORS } from './tokens';

const publicDir = join(__dirname, '..', '..', 'public');

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): string {
  const bytes = readFileSync(join(publicDir, file));
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

// The manifest is plain JSON in public/: these keep it in step with the app's colours and
// the icons make-assets writes.
describe('the web manifest', () => {
  const manifest = JSON.parse(readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8'));

  it('takes its colours from the app', () => {
    expect([manifest.theme_color, manifest.background_color]).toEqual([
      COLORS.appViolet,
      COLORS.appViolet,
    ]);
    expect(readFileSync(join(publicDir, 'index.html'), 'utf8')).toContain(
      `<meta name="theme-color" content="${COLORS.appViolet}" />`,
    );
  });

  it('names icons that exist at the sizes it states', () => {
    const icons = manifest.icons as { src: string; sizes: string }[];
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) expect(pngSize(icon.src)).toBe(icon.sizes);
  });
});
