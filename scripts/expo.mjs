// Runs the Expo CLI offline and without telemetry: `node scripts/expo.mjs export ...`.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { EXPO_ENV, root } from './services.mjs';

const args = process.argv.slice(2);
// A web export drops the modules' unused exports (Expo's tree shaking, which
// needs its whole-graph optimisation); the dev server and phone bundles are
// left as they are.
const webExport = args[0] === 'export' && args.join(' ').includes('--platform web');
const TREE_SHAKING = webExport
  ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }
  : {};

const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
const result = spawnSync(process.execPath, [cli, ...args], {
  cwd: root,
  stdio: 'inherit',
  env: { ...TREE_SHAKING, ...process.env, ...EXPO_ENV, CI: process.env.CI ?? '1' },
});
process.exit(result.status ?? 1);
