// Runs the fake peers until interrupted: `npm run fake-backend`.
import { startFakeBackend } from './server.mjs';

const backend = await startFakeBackend();
for (const [name, url] of Object.entries(backend.urls)) console.log(`fake ${name.padEnd(8)} ${url}`);
const stop = async () => {
  await backend.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
