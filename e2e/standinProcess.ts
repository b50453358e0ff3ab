/**
 * The stand-in as a process of its own, on a database file in a temp folder, so that a test
 * can take the service away as an outage does (the process is killed, its sockets drop) and
 * bring it back on the same database and port:
 *
 *   const service = await startStandinProcess({ webRoot });
 *   await service.stop();    // the process is gone: calls are refused, sockets reconnect in vain
 *   await service.start();   // a new process on the same file and address
 *   await service.close();   // at the end: the process, the test's connection and the folder
 *
 * `db` is the test's own connection to the service's database file (the stand-in keeps its
 * data there only), to read what was stored and to seed what a test needs.
 */
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { openDb, type StandinDb } from '../standin/src/db';

export interface StandinProcess {
  readonly origin: string;
  readonly db: StandinDb;
  /** Whether the process is running. */
  running(): boolean;
  /** Kills the process and resolves once it has ended. */
  stop(): Promise<void>;
  /** Starts a new process on the same database file and port; resolves once it listens. */
  start(): Promise<void>;
  close(): Promise<void>;
}

const root = path.join(__dirname, '..');
/** A port freed a moment ago may still be held by the ending process: a few starts are tried. */
const STARTS_TRIED = 5;

function launch(dbFile: string, port: number, webRoot: string) {
  // Node itself with the TypeScript loader, so that the process killed is the service's own.
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      STANDIN_PORT: String(port),
      STANDIN_DB: dbFile,
      STANDIN_WEB_ROOT: webRoot,
      STANDIN_LOG_LEVEL: process.env.STANDIN_LOG_LEVEL ?? 'error',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const ready = new Promise<string>((resolve, reject) => {
    let printed = '';
    child.stdout!.on('data', chunk => {
      printed += String(chunk);
      const listening = /Stand-in service on (\S+)/.exec(printed);
      if (listening) {
        resolve(listening[1]);
      }
    });
    child.stderr!.on('data', chunk => {
      printed += String(chunk);
    });
    child.on('exit', code => reject(new Error(`The stand-in ended (${code}): ${printed}`)));
  });
  // A test run that ends without closing it (a crashed worker) leaves no service behind.
  const orphaned = () => child.kill('SIGKILL');
  process.once('exit', orphaned);
  const ended = new Promise<void>(resolve =>
    child.on('exit', () => {
      process.off('exit', orphaned);
      resolve();
    }),
  );
  return { child, ready, ended };
}

export async function startStandinProcess({
  webRoot,
}: {
  webRoot: string;
}): Promise<StandinProcess> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-e2e-'));
  const dbFile = path.join(folder, 'standin.db');
  let current: { child: ChildProcess; ended: Promise<void> } | null = null;
  let port = 0;

  async function start() {
    if (current) {
      return;
    }
    for (let attempt = 1; ; attempt += 1) {
      const started = launch(dbFile, port, webRoot);
      try {
        const origin = await started.ready;
        current = started;
        port = Number(new URL(origin).port);
        return;
      } catch (error) {
        if (attempt >= STARTS_TRIED || port === 0) {
          throw error;
        }
      }
    }
  }

  async function stop() {
    if (!current) {
      return;
    }
    const { child, ended } = current;
    current = null;
    child.kill('SIGKILL');
    await ended;
  }

  await start();
  const db = openDb(dbFile);
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    db,
    running: () => current !== null,
    stop,
    start,
    async close() {
      await stop();
      db.close();
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}
