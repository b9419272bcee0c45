// Builds the web app for the browser tests' back end, then runs the browser tests.
// E2E_PORT picks the port (default 4311); arguments go to Playwright.
import { spawnSync } from 'node:child_process';

const port = process.env.E2E_PORT ?? '4311';
const dist = `dist-e2e${port === '4311' ? '' : `-${port}`}`;
const env = { ...process.env, E2E_PORT: port, E2E_DIST: dist };

const build = spawnSync('node', ['scripts/build-web.mjs', `http://127.0.0.1:${port}`, dist, '--e2e'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync('node_modules/.bin/playwright', ['test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
