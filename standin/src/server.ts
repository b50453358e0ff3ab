import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import fs from 'fs';
import path from 'path';
import { Server as SocketServer } from 'socket.io';
import { openDb, type StandinDb } from './db';
import type { StandinContext } from './feature';
import { features } from './routes';

export interface StandinOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Database file, or ':memory:'. */
  dbFile?: string;
  /** Folder of a built web app to serve at "/". */
  webRoot?: string;
  logger?: boolean;
}

export interface Standin {
  app: FastifyInstance;
  io: SocketServer;
  db: StandinDb;
  origin: string;
  close(): Promise<void>;
}

const isLoopbackOrigin = (origin: string) => {
  try {
    const { hostname } = new URL(origin);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
};

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const db = openDb(options.dbFile ?? ':memory:');
  const isNew = !db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'standin_meta'").get();
  db.exec('CREATE TABLE IF NOT EXISTS standin_meta (key TEXT PRIMARY KEY, value TEXT)');
  for (const feature of features) {
    if (feature.schema) {
      db.exec(feature.schema);
    }
  }
  if (isNew) {
    db.transaction(() => features.forEach(feature => feature.seed?.(db)))();
  }

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 25 * 1024 * 1024 });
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
  // The web build may be opened at another loopback origin than the service's.
  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || isLoopbackOrigin(origin)),
  });

  const io = new SocketServer(app.server, {
    cors: { origin: (origin, cb) => cb(null, !origin || isLoopbackOrigin(origin)) },
  });
  let origin = '';
  const ctx: StandinContext = { db, io, origin: () => origin };
  for (const feature of features) {
    await feature.register(app, ctx);
  }

  if (options.webRoot && fs.existsSync(options.webRoot)) {
    await app.register(fastifyStatic, { root: path.resolve(options.webRoot), wildcard: false });
    // Client-side routes fall back to the app's page.
    app.setNotFoundHandler((request, reply) =>
      request.method === 'GET' && !request.url.startsWith('/api/')
        ? reply.sendFile('index.html')
        : reply.code(404).send({ error: { message: 'Not found' } }),
    );
  }

  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  origin = `http://${host}:${port}`;

  return {
    app,
    io,
    db,
    origin,
    async close() {
      io.close();
      await app.close();
      db.close();
    },
  };
}
