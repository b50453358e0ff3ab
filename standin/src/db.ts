import Database from 'better-sqlite3';
import fs from 'fs';
import path from 'path';

export type StandinDb = Database.Database;

/** Opens the stand-in's database: a file under standin/data, or ':memory:' for tests. */
export function openDb(file: string): StandinDb {
  if (file !== ':memory:') {
    fs.mkdirSync(path.dirname(file), { recursive: true });
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // In WAL a commit need not wait for the disk: the database stays whole after a crash and
  // loses at most the last commits of a power cut, which a stand-in can afford.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  return db;
}
