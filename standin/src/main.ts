// Starts the stand-in service: `npm run standin` (see README).
import path from 'path';
import { startStandin } from './server';

const root = path.join(__dirname, '..', '..');
const port = Number(process.env.STANDIN_PORT ?? 4010);
const dbFile = process.env.STANDIN_DB ?? path.join(root, 'standin', 'data', 'standin.db');
const webRoot = process.env.STANDIN_WEB_ROOT ?? path.join(root, 'dist', 'web-drivora');

startStandin({ port, dbFile, webRoot })
  .then(standin => {
    console.log(`Stand-in service on ${standin.origin}`);
    console.log(`Open the app at ${standin.origin}/`);
    const stop = () => standin.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch(error => {
    console.error(error);
    process.exit(1);
  });
