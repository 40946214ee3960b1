import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries each source extension in turn, the platform file before the plain one: with
// index.ts beside index.web.tsx, the web build takes index.ts (the phone's) and the browser
// version is never used. Each seam keeps its two files on one extension.
it('gives the web and the phone file of every seam the same extension', () => {
  const mismatched = readdirSync(__dirname, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((dir) => {
      const files = readdirSync(join(__dirname, dir.name));
      const web = files.find((f) => /^index\.web\.tsx?$/.test(f));
      const phone = files.find((f) => /^index\.tsx?$/.test(f));
      return web && phone && web.replace('.web', '') !== phone
        ? [`${dir.name}: ${phone} + ${web}`]
        : [];
    });
  expect(mismatched).toEqual([]);
});
