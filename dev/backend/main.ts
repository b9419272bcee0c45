import { startBackend } from './server';

/** `PORT` and `STATIC_DIR` come from the environment. */
async function main() {
  const backend = await startBackend({
    port: Number(process.env.PORT ?? 4310),
    host: process.env.HOST ?? '127.0.0.1',
    staticDir: process.env.STATIC_DIR,
  });
  console.log(`dev backend listening on ${backend.url}`);
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
