// Regenerates the app's pictures (src/assets/images) and Lottie animations
// (src/assets/animations) from the sources in scripts/assets. The output is the same,
// byte for byte, on every run and every machine: pictures are rendered by resvg with only
// the Nunito faces from node_modules (no system fonts), and encoded by our own PNG writer.
//
//   npm run make-assets

import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { allAnimations } from './assets/animations.mjs';
import { allPictures, logo } from './assets/pictures.mjs';
import { encodePng } from './assets/png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'src/assets/images');
const animationsDir = join(root, 'src/assets/animations');

const fontDir = join(root, 'node_modules/@expo-google-fonts/nunito');
const fontFiles = ['400Regular', '700Bold', '800ExtraBold', '900Black'].map((face) =>
  join(fontDir, face, `Nunito_${face}.ttf`),
);

function renderPng(svgText, width) {
  const resvg = new Resvg(svgText, {
    ...(width ? { fitTo: { mode: 'width', value: width } } : {}),
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Nunito' },
    shapeRendering: 2,
    textRendering: 1,
    logLevel: 'error',
  });
  const image = resvg.render();
  return encodePng(image.width, image.height, image.pixels);
}

function write(file, data) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  const size = statSync(file).size;
  console.log(`${relative(root, file).padEnd(50)} ${String(size).padStart(8)} B`);
  return size;
}

let pictureBytes = 0;
for (const [name, svgText] of allPictures()) {
  pictureBytes += write(join(imagesDir, name), renderPng(svgText));
}
for (const [name, doc] of allAnimations()) {
  write(join(animationsDir, name), `${JSON.stringify(doc)}\n`);
}
console.log(`pictures in total: ${(pictureBytes / 1024).toFixed(0)} KB`);

// The web app's icons: the logo at the two sizes home screens ask for
// (public/manifest.webmanifest names them) and at the page's own icon size (index.html names
// it: a PNG of a kilobyte or two, where an .ico of three bitmaps would be 14).
for (const size of [32, 192, 512]) {
  write(join(root, 'public/icons', `icon-${size}.png`), renderPng(logo(), size));
}
