import Fastify, { type FastifyInstance } from 'fastify';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fs from 'fs';
import { Server as SocketServer } from 'socket.io';
import { openDb, type StandinDb } from './db';
import { PicturePool } from './pictures/pool';
import type { StandinContext } from './feature';
import { loggerOptions, logRequests, quietLogController } from './logging';
import { appOriginCheck } from './origins';
import { features } from './routes';
import { DEFAULT_SETTINGS, type StandinSettings } from './settings';
import { securityHeaders } from './securityHeaders';
import { serveWebApp } from './webApp';

export interface StandinOptions extends Partial<StandinSettings> {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Database file, or ':memory:'. */
  dbFile?: string;
  /** Folder of a built web app to serve at "/". */
  webRoot?: string;
}

export interface Standin {
  app: FastifyInstance;
  io: SocketServer;
  db: StandinDb;
  origin: string;
  settings: Readonly<StandinSettings>;
  close(): Promise<void>;
}

/** Path parameters hold at most an e-mail address (254 characters, counted decoded). */
const MAX_PARAM_LENGTH = 254;

/** Features whose seeds ran before the database recorded each seed by name. */
const SEEDED_BEFORE_RECORDS = ['health', 'config', 'authenticate', 'pictures'];

/**
 * Opens the database, makes every feature's tables and runs the seed of each feature that has
 * not seeded this database yet (all of them for a new one; a feature added later seeds an
 * older database on its first start). `standin_meta` records each seed by name.
 */
async function prepareDb(file: string): Promise<StandinDb> {
  const db = openDb(file);
  const hasMeta = !!db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'standin_meta'").get();
  for (const feature of features) {
    if (feature.schema) {
      db.exec(feature.schema);
    }
  }
  const seeded = new Set<string>(
    hasMeta
      ? (
          db.prepare("SELECT key FROM standin_meta WHERE key LIKE 'seeded:%'").all() as {
            key: string;
          }[]
        ).map(row => row.key.slice('seeded:'.length))
      : [],
  );
  if (hasMeta && !seeded.size) {
    SEEDED_BEFORE_RECORDS.forEach(name => seeded.add(name));
  }
  const pending = features.filter(feature => !seeded.has(feature.name));
  if (!pending.length) {
    return db;
  }
  // One transaction, the records included: a seed that fails is tried again next start.
  db.exec('BEGIN');
  try {
    db.exec('CREATE TABLE IF NOT EXISTS standin_meta (key TEXT PRIMARY KEY, value TEXT)');
    for (const feature of pending) {
      await feature.seed?.(db);
      db.prepare('INSERT OR REPLACE INTO standin_meta (key, value) VALUES (?, ?)').run(
        `seeded:${feature.name}`,
        new Date().toISOString(),
      );
    }
    db.exec('COMMIT');
  } catch (error) {
    db.exec('ROLLBACK');
    db.close();
    throw error;
  }
  return db;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const { host = '127.0.0.1', port = 0, dbFile = ':memory:', webRoot, ...given } = options;
  const settings: StandinSettings = { ...DEFAULT_SETTINGS, ...given };
  const db = await prepareDb(dbFile);

  const app = Fastify({
    logger: loggerOptions(settings),
    logController: quietLogController(),
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    requestTimeout: settings.requestTimeoutMs,
    connectionTimeout: settings.connectionTimeoutMs,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    // How often Node looks for requests past their time-out.
    http: {
      connectionsCheckingInterval: Math.max(100, Math.min(1000, settings.requestTimeoutMs / 4)),
    },
  });
  app.server.headersTimeout = Math.min(app.server.headersTimeout, settings.requestTimeoutMs);
  logRequests(app);
  // Every answer is read as the type it names, never guessed from its bytes (a photo that
  // hides a page stays a photo).
  app.addHook('onSend', (_request, reply, payload, done) => {
    reply.header('x-content-type-options', 'nosniff');
    done(null, payload);
  });
  securityHeaders(app);
  // The client labels every request as JSON, also a POST that carries no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  // Answers and files go compressed to a client that accepts it (brotli, else gzip). An
  // answer of up to 128 KiB is compressed in one call (a 32 KB feed page: about 0.2 ms): on
  // this many cores the plugin would stream all but the smallest through the thread pool,
  // which costs a page several milliseconds of waiting for no gain on one thread.
  await app.register(compress, { encodings: ['br', 'gzip'], syncThreshold: 128 * 1024 });

  let origin = '';
  const isAppOrigin = appOriginCheck(() => origin, settings.appOrigins);
  // Browsers may call from the pages that serve the app only: its own and the dev server's.
  await app.register(cors, {
    origin: (from, cb) => cb(null, !from || isAppOrigin(from)),
    // The new vehicle's id comes back in a header, which a page of another origin must read.
    exposedHeaders: ['vehicle-id'],
  });
  const io = new SocketServer(app.server, {
    cors: { origin: (from, cb) => cb(null, !from || isAppOrigin(from)) },
  });

  const pictures = new PicturePool({
    workers: settings.pictureWorkers,
    pixelsInWork: settings.photoPixelsInWork,
    pixelsWaiting: settings.photoPixelsWaiting,
  });
  const ctx: StandinContext = { db, io, origin: () => origin, isAppOrigin, settings, pictures };
  for (const feature of features) {
    await feature.register(app, ctx);
  }
  await serveWebApp(app, webRoot && fs.existsSync(webRoot) ? webRoot : undefined);

  await app.listen({ host, port });
  const address = app.server.address();
  origin = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;

  return {
    app,
    io,
    db,
    origin,
    settings,
    async close() {
      io.close();
      await app.close();
      await pictures.close();
      db.close();
    },
  };
}
