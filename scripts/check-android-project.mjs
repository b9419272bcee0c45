// Writes the Android project a device build would start from (`expo prebuild -p android
// --no-install`) into throw-away copies of the tree, and checks what it holds: the permissions
// of the app's manifest, the push library's messaging service, and the google-services Gradle
// plugin exactly when a google-services.json is given (GOOGLE_SERVICES_JSON). No Android SDK,
// no network: Expo's own template and the config plugins do all of it.
// Run alone with `node scripts/check-android-project.mjs`; `npm run app-config` runs it too.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SETTING = 'GOOGLE_SERVICES_JSON';

const PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
];
const MESSAGING_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';
const GOOGLE_SERVICES_PLUGIN = "apply plugin: 'com.google.gms.google-services'";
const GOOGLE_SERVICES_CLASSPATH = 'com.google.gms:google-services';

/** What is left out of the copies: the top folder's installed, built and generated things. */
const LEFT_OUT = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'test-results', 'playwright-report']);
const leftOut = (source) => dirname(source) === root && (LEFT_OUT.has(basename(source)) || basename(source).startsWith('dist'));

/** A google-services.json of a made-up project, for this package name only. */
const standInServicesFile = (packageName) => ({
  project_info: { project_number: '123456789012', project_id: 'stallwise-check', storage_bucket: 'stallwise-check.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:123456789012:android:0123456789abcdef', android_client_info: { package_name: packageName } },
      oauth_client: [],
      api_key: [{ current_key: 'AIzaSyStandInKeyForTheAndroidCheck000000' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
});

const copies = [];
function removeCopies() {
  for (const dir of copies.splice(0)) rmSync(dir, { recursive: true, force: true });
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    removeCopies();
    process.exit(130);
  });
}

/** A copy of the tree with node_modules linked, in the system's temporary folder. */
function copyOfTree() {
  const dir = mkdtempSync(join(tmpdir(), 'stallwise-android-'));
  copies.push(dir);
  cpSync(root, dir, { recursive: true, filter: (source) => !leftOut(source) });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Runs the prebuild in a fresh copy, with the google-services setting as given (or none). */
function prebuild(servicesFile) {
  const dir = copyOfTree();
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  delete env[SETTING];
  if (servicesFile) {
    const path = join(dir, 'google-services.stand-in.json');
    writeFileSync(path, JSON.stringify(servicesFile, null, 2));
    env[SETTING] = path;
  }
  const run = spawnSync(join(root, 'node_modules/.bin/expo'), ['prebuild', '-p', 'android', '--no-install'], { cwd: dir, env, encoding: 'utf8' });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`expo prebuild -p android failed (exit ${run.status})${servicesFile ? ` with ${SETTING}` : ''}`);
  }
  const read = (path) => readFileSync(join(dir, 'android', path), 'utf8');
  return { read, has: (path) => existsSync(join(dir, 'android', path)) };
}

/** The manifest's lines that name `name` as an element's android:name, without a removal. */
function linesNaming(manifest, element, name) {
  return manifest
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith(`<${element} `) && line.includes(`android:name="${name}"`) && !line.includes('tools:node="remove"'));
}

/** The element that starts at the line naming `name`, up to its closing tag. */
function elementNaming(manifest, element, name) {
  const start = manifest.indexOf(`<${element} android:name="${name}"`);
  if (start < 0) return '';
  const end = manifest.indexOf(`</${element}>`, start);
  return end < 0 ? manifest.slice(start, manifest.indexOf('>', start) + 1) : manifest.slice(start, end + element.length + 3);
}

function expect(what, ok) {
  if (!ok) throw new Error(`Android project: ${what}`);
}

export function checkAndroidProject() {
  const started = Date.now();
  try {
    const packageName = 'com.stallwise.vendor';
    const plain = prebuild(undefined);
    const manifest = plain.read('app/src/main/AndroidManifest.xml');
    const found = [];
    for (const permission of PERMISSIONS) {
      const lines = linesNaming(manifest, 'uses-permission', permission);
      expect(`the manifest asks for ${permission}`, lines.length === 1);
      found.push(...lines);
    }
    const service = elementNaming(manifest, 'service', MESSAGING_SERVICE);
    expect(`the manifest declares ${MESSAGING_SERVICE}`, service !== '');
    expect(`the messaging service takes ${MESSAGING_EVENT}`, service.includes(`<action android:name="${MESSAGING_EVENT}"/>`));
    found.push(...service.split('\n').map((line) => line.trim()));
    expect(`without ${SETTING}, app/build.gradle applies no google-services plugin`, !plain.read('app/build.gradle').includes(GOOGLE_SERVICES_PLUGIN));
    expect(`without ${SETTING}, no google-services.json`, !plain.has('app/google-services.json'));

    const withFile = prebuild(standInServicesFile(packageName));
    const appGradle = withFile.read('app/build.gradle').split('\n').map((line) => line.trim());
    const projectGradle = withFile.read('build.gradle').split('\n').map((line) => line.trim());
    const applied = appGradle.filter((line) => line === GOOGLE_SERVICES_PLUGIN);
    const classpath = projectGradle.filter((line) => line.startsWith('classpath') && line.includes(GOOGLE_SERVICES_CLASSPATH));
    expect(`with ${SETTING}, app/build.gradle applies the google-services plugin`, applied.length === 1);
    expect(`with ${SETTING}, build.gradle has the google-services classpath`, classpath.length === 1);
    const copied = JSON.parse(withFile.read('app/google-services.json'));
    expect(`with ${SETTING}, app/google-services.json is the given file`, copied.project_info?.project_id === 'stallwise-check');

    console.log('Android project (expo prebuild -p android), app/src/main/AndroidManifest.xml:');
    for (const line of found) console.log(`  ${line}`);
    console.log(`with ${SETTING} set (a stand-in file): app/build.gradle: ${applied[0]}; build.gradle: ${classpath[0]}; app/google-services.json copied`);
    console.log(`without ${SETTING}: no google-services plugin, no google-services.json (push unavailable on the device)`);
    console.log(`android project check took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    removeCopies();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) checkAndroidProject();
