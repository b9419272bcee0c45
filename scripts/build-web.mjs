// Builds the web app for a back end at the given origin: node scripts/build-web.mjs <origin> <outDir> [--e2e]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const [origin = 'http://127.0.0.1:4310', outDir = 'dist-web', flag] = process.argv.slice(2);
// The IFSC lookup service: the one given when building, else the contract back end's stand-in.
const ifscService = process.env.EXPO_PUBLIC_IFSC_BASE_URL || `${origin}/ifsc`;
// The reverse geocoder: the one given when building, else the contract back end's stand-in.
const geocoderService = process.env.EXPO_PUBLIC_GEOCODER_URL || `${origin}/geocoder`;
// Metro's transform cache does not tell builds apart by their EXPO_PUBLIC_
// values, so each back-end origin gets a cache of its own; otherwise one
// build could ship another build's address.
const key = createHash('sha1').update(`${origin} ${ifscService} ${geocoderService} ${process.env.EXPO_PUBLIC_MAP_TILE_URL ?? ''} ${flag ?? ''}`).digest('hex').slice(0, 12);
const cacheRoot = join(tmpdir(), `stallwise-metro-${key}`);
mkdirSync(cacheRoot, { recursive: true });

const result = spawnSync('node_modules/.bin/expo', ['export', '-p', 'web', '--output-dir', outDir], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: origin,
    EXPO_PUBLIC_IFSC_BASE_URL: ifscService,
    EXPO_PUBLIC_GEOCODER_URL: geocoderService,
    EXPO_PUBLIC_E2E: flag === '--e2e' ? '1' : '',
    CI: '1',
    TMPDIR: cacheRoot,
  },
});
process.exit(result.status ?? 1);
