// Resolves the app configuration with every config plugin (`expo config --type introspect`),
// once with a Google Maps key and once without, and checks what the Android manifest gets;
// then writes the Android project itself and checks it (check-android-project.mjs).
import { spawnSync } from 'node:child_process';

import { checkAndroidProject } from './check-android-project.mjs';

const KEY_SETTING = 'GOOGLE_MAPS_ANDROID_API_KEY';
const META_NAME = 'com.google.android.geo.API_KEY';

/**
 * Runs Expo's CLI in a child process whose environment differs between calls only in the maps key,
 * then reads the key back from the resolved manifest along with the app's own flag.
 */
function introspect(key) {
  const env = { ...process.env, CI: '1' };
  // A key already set in the caller's shell would otherwise reach the run meant to have none.
  delete env[KEY_SETTING];
  if (key !== undefined) env[KEY_SETTING] = key;
  const run = spawnSync('node_modules/.bin/expo', ['config', '--type', 'introspect', '--json'], { encoding: 'utf8', env });
  if (run.status !== 0) {
    process.stderr.write(run.stderr);
    throw new Error(`expo config --type introspect failed (exit ${run.status})`);
  }
  const config = JSON.parse(run.stdout);
  // A gap anywhere on this path ends in the throw below, so a missing manifest can't pass for one
  // without a key.
  const application = config._internal?.modResults?.android?.manifest?.manifest?.application?.[0];
  if (!application) throw new Error('the resolved configuration has no Android manifest application');
  // Keeps every match: a duplicated entry gives two values and fails the comparison with [dummy],
  // while no entry gives [].
  const mapsKeys = (application['meta-data'] ?? []).filter((item) => item.$?.['android:name'] === META_NAME).map((item) => item.$['android:value']);
  return { mapsKeys, hasKeyFlag: config.extra?.hasGoogleMapsKey };
}

/**
 * Compares JSON text, so arrays match by content and order, and an undefined flag doesn't equal
 * false.
 */
function expectEqual(what, actual, expected) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

const dummy = 'dummy-maps-key-for-the-check';
const withKey = introspect(dummy);
expectEqual(`with ${KEY_SETTING}, the manifest's ${META_NAME}`, withKey.mapsKeys, [dummy]);
expectEqual('with the key, extra.hasGoogleMapsKey', withKey.hasKeyFlag, true);

const withoutKey = introspect(undefined);
expectEqual(`without ${KEY_SETTING}, the manifest's ${META_NAME}`, withoutKey.mapsKeys, []);
expectEqual('without the key, extra.hasGoogleMapsKey', withoutKey.hasKeyFlag, false);

console.log(`app config: every plugin resolves; ${KEY_SETTING} reaches the Android manifest only when set`);

// Reached only once the checks above have passed, since each throws on a mismatch.
checkAndroidProject();
