// Prepared statements, compiled once per database and text. Every value reaches SQLite as a
// bound parameter; no caller input is ever part of a statement's text.
import type { Statement } from 'better-sqlite3';
import type { StandinDb } from '../db';

const compiled = new WeakMap<StandinDb, Map<string, Statement>>();

export function statement(db: StandinDb, text: string): Statement {
  let cache = compiled.get(db);
  if (!cache) {
    cache = new Map();
    compiled.set(db, cache);
  }
  let prepared = cache.get(text);
  if (!prepared) {
    prepared = db.prepare(text);
    cache.set(text, prepared);
  }
  return prepared;
}

type Params = unknown[];

export const rows = <T>(db: StandinDb, text: string, ...params: Params): T[] =>
  statement(db, text).all(...params) as T[];

export const row = <T>(db: StandinDb, text: string, ...params: Params): T | undefined =>
  statement(db, text).get(...params) as T | undefined;

export const run = (db: StandinDb, text: string, ...params: Params) =>
  statement(db, text).run(...params);

/** The single number a `SELECT COUNT(*) AS n ...` gives. */
export const count = (db: StandinDb, text: string, ...params: Params): number =>
  row<{ n: number }>(db, text, ...params)?.n ?? 0;

/** What a list read in SQL is: its columns, its FROM and WHERE, and its ORDER BY. */
export interface ListQuery {
  select: string;
  from: string;
  order: string;
}

/**
 * One page of a list and the list's length, both in SQL: the page's rows come with LIMIT and
 * OFFSET (a negative limit reads to the end), the total with COUNT(*) over the same FROM.
 * `params` bind the list's own parameters (positional first, a named object anywhere).
 */
export function pageOf<T>(
  db: StandinDb,
  list: ListQuery,
  params: Params,
  { offset, limit }: { offset: number; limit: number },
): { rows: T[]; total: number } {
  return {
    rows: rows<T>(
      db,
      `SELECT ${list.select} ${list.from} ORDER BY ${list.order} LIMIT ? OFFSET ?`,
      ...params,
      limit,
      offset,
    ),
    total: count(db, `SELECT COUNT(*) AS n ${list.from}`, ...params),
  };
}

const literal = (text: string) => text.replace(/[\\%_]/g, c => `\\${c}`);

/** A LIKE pattern that finds `text` anywhere, with its own % and _ taken literally (ESCAPE '\\'). */
export const containing = (text: string) => `%${literal(text)}%`;

/** A LIKE pattern for texts that begin with `text` (ESCAPE '\\'). */
export const startingWith = (text: string) => `${literal(text)}%`;

/**
 * One fixed `UPDATE <table> SET <column> = ? WHERE id = ?` statement per column of a fixed
 * list: a change sets the columns it names, and no caller input is part of a statement's text.
 */
export function columnUpdater<C extends string>(table: string, key: string, columns: readonly C[]) {
  const texts = Object.fromEntries(
    columns.map(column => [column, `UPDATE ${table} SET ${column} = ? WHERE ${key} = ?`]),
  ) as Record<C, string>;
  return (db: StandinDb, id: string, values: Partial<Record<C, unknown>>) => {
    for (const column of columns) {
      if (values[column] !== undefined) {
        run(db, texts[column], values[column], id);
      }
    }
  };
}
