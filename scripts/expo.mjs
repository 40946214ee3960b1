// Runs the Expo CLI offline and without telemetry: `node scripts/expo.mjs export ...`.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { EXPO_ENV, root } from './services.mjs';

const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
const result = spawnSync(process.execPath, [cli, ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...EXPO_ENV, CI: process.env.CI ?? '1' },
});
process.exit(result.status ?? 1);
