// Builds the web app for a back end at the given origin: node scripts/build-web.mjs <origin> <outDir> [--e2e]
import { spawnSync } from 'node:child_process';

const [origin = 'http://127.0.0.1:4310', outDir = 'dist-web', flag] = process.argv.slice(2);
const result = spawnSync('node_modules/.bin/expo', ['export', '-p', 'web', '--output-dir', outDir], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: origin,
    EXPO_PUBLIC_E2E: flag === '--e2e' ? '1' : '',
    CI: '1',
  },
});
process.exit(result.status ?? 1);
