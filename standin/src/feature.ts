import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';
import type { StandinDb } from './db';
import type { PicturePool } from './pictures/pool';
import type { StandinSettings } from './settings';

export interface StandinContext {
  db: StandinDb;
  io: SocketServer;
  /** Origin the stand-in is reached at, e.g. http://127.0.0.1:4010 */
  origin: () => string;
  /** True for an origin that serves the app (see origins.ts). */
  isAppOrigin: (origin: string) => boolean;
  settings: Readonly<StandinSettings>;
  /** The worker threads that decode, check and resize pictures, off the event loop. */
  pictures: PicturePool;
}

/**
 * One feature's part of the stand-in: its tables, its seed rows and its routes.
 * Each module in routes/ default-exports one of these.
 */
export interface StandinFeature {
  name: string;
  /** Statements run at every start: CREATE TABLE IF NOT EXISTS ..., idempotent clean-ups. */
  schema?: string;
  /** Inserts the feature's seed rows; runs once per database (recorded by name), inside one transaction. */
  seed?: (db: StandinDb) => void | Promise<void>;
  register: (app: FastifyInstance, ctx: StandinContext) => void | Promise<void>;
  /** The answer routes of a feature written as an answer table (for tests that walk them). */
  routes?: readonly { method: string; url: string }[];
}

export const defineFeature = (feature: StandinFeature) => feature;

/** The service's reply envelope: the payload sits under `data`. */
export const ok = <T>(data: T) => ({ data });
