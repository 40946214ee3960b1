// Lottie on the web loads a WebAssembly renderer. Its default address is a CDN,
// which an offline machine cannot reach, so ship the file with the web build.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));

let source;
try {
  const pkg = require.resolve('@lottiefiles/dotlottie-web/package.json', {
    paths: [root, join(root, 'node_modules/@lottiefiles/dotlottie-react')],
  });
  source = join(dirname(pkg), 'dist', 'dotlottie-player.wasm');
} catch {
  // Not installed yet (first pass of a workspace install): nothing to copy.
  process.exit(0);
}
if (!existsSync(source)) {
  console.warn(`copy-lottie-wasm: ${source} is missing; Lottie will not play on the web`);
  process.exit(0);
}
mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(source, join(root, 'public', 'dotlottie-player.wasm'));
