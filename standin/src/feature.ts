import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';
import type { StandinDb } from './db';

export interface StandinContext {
  db: StandinDb;
  io: SocketServer;
  /** Origin the stand-in is reached at, e.g. http://127.0.0.1:4010 */
  origin: () => string;
}

/**
 * One feature's part of the stand-in: its tables, its seed rows and its routes.
 * Each module in routes/ default-exports one of these.
 */
export interface StandinFeature {
  name: string;
  /** CREATE TABLE IF NOT EXISTS ... statements. */
  schema?: string;
  /** Inserts the feature's seed rows; runs once on a new database. */
  seed?: (db: StandinDb) => void;
  register: (app: FastifyInstance, ctx: StandinContext) => void | Promise<void>;
}

export const defineFeature = (feature: StandinFeature) => feature;

/** The service's reply envelope: the payload sits under `data`. */
export const ok = <T>(data: T) => ({ data });
