// Starts the stand-in service: `npm run standin` (see README).
import path from 'path';
import { growFollowingFeed } from './largeFeed';
import { startStandin } from './server';
import { settingsFromEnv } from './settings';

const root = path.join(__dirname, '..', '..');
/**
 * Port 0 lets the system pick a free one; the printed origin is then how a caller learns it.
 */
const port = Number(process.env.STANDIN_PORT ?? 4010);
const dbFile = process.env.STANDIN_DB ?? path.join(root, 'standin', 'data', 'standin.db');
const webRoot = process.env.STANDIN_WEB_ROOT ?? path.join(root, 'dist', 'web-drivora');

// A developer's stand-in logs every request unless told otherwise.
startStandin({ port, dbFile, webRoot, logLevel: 'info', ...settingsFromEnv(process.env) })
  .then(standin => {
    // The benchmark's larger feed (see largeFeed.ts).
    const feedPosts = Number(process.env.STANDIN_BENCH_FEED_POSTS);
    // An unset variable gives NaN, which fails the integer test, so the feed is left alone.
    if (Number.isInteger(feedPosts) && feedPosts > 0) {
      // Counts the posts already there: with 120 present and 500 asked for, it adds 380.
      growFollowingFeed(standin.db, feedPosts);
    }
    // The crash test reads the origin from this line of output, so its wording must stay.
    console.log(`Stand-in service on ${standin.origin}`);
    console.log(`Open the app at ${standin.origin}/`);
    console.log(`Account e-mails (activation, reset) arrive at ${standin.origin}/standin/outbox`);
    const stop = () => standin.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch(error => {
    // An error while growing the feed ends up here too.
    console.error(error);
    process.exit(1);
  });
