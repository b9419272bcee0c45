// `npm start`: builds the web app, then serves it and the contract back end on one local address.
import { spawn, spawnSync } from 'node:child_process';

const port = Number(process.env.PORT ?? 4310);
const origin = `http://127.0.0.1:${port}`;

const built = spawnSync('node', ['scripts/build-web.mjs', origin, 'dist-web'], { stdio: ['ignore', 'ignore', 'inherit'] });
if (built.status !== 0) process.exit(built.status ?? 1);

const backend = spawn('node_modules/.bin/tsx', ['dev/backend/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: String(port), STATIC_DIR: 'dist-web' },
});
backend.stdout.once('data', () => {
  console.log(`Stallwise is running at ${origin}`);
});
const stop = () => backend.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => process.exit(code ?? 0));
