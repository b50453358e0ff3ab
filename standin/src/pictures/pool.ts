// The picture workers: decoding, checking, resizing and drawing pictures runs on a few worker
// threads, never on the event loop, so one member's pictures do not hold up anyone's request. Each
// caller (a member, or an address for a picture shown without a session) has its own queue,
// served in turn with the others; a caller has at most `pixelsInWork` pixels being worked on at
// once (a larger picture runs alone), and a request that would leave more than `pixelsWaiting`
// of the caller's pixels waiting is refused whole.
import os from 'os';
import path from 'path';
import { Worker } from 'worker_threads';
import type { PictureJob, PictureResult } from './jobs';

export interface PoolLimits {
  /** Worker threads (started when first needed). */
  workers: number;
  /** Pixels of one caller's pictures being worked on at once. */
  pixelsInWork: number;
  /** Pixels of one caller's pictures waiting for a worker, past which a request is refused. */
  pixelsWaiting: number;
}

/** Thrown for a request that would leave too many of its caller's pixels waiting. */
export class PicturesBusy extends Error {
  constructor() {
    super('Too many pictures are waiting');
  }
}

/** The default worker count: a few threads, leaving a core to the event loop. */
export const defaultWorkers = () => Math.max(1, Math.min(4, os.availableParallelism() - 1));

export interface PictureTask {
  job: PictureJob;
  /** The pixels it works on (the picture's claimed size). */
  pixels: number;
  /** Buffers handed to the worker with the job. */
  transfer?: ArrayBuffer[];
}

interface Queued extends PictureTask {
  caller: Caller;
  resolve: (result: PictureResult) => void;
  reject: (error: Error) => void;
}

interface Caller {
  key: string;
  waiting: Queued[];
  waitingPixels: number;
  inWork: number;
  /** When it was last served (see PicturePool.served). */
  served: number;
}

interface Thread {
  worker: Worker;
  job?: Queued;
}

const WORKER_FILE = path.join(__dirname, 'worker.cjs');

export class PicturePool {
  private readonly threads: Thread[] = [];
  /** Callers with pictures waiting or in work. */
  private readonly callers = new Map<string, Caller>();
  /** Tasks handed to the workers so far: a caller's turn is the count when it was last served. */
  private served = 0;
  private closed = false;

  constructor(private readonly limits: PoolLimits) {}

  /**
   * Runs a caller's tasks on the workers; resolves with their results in order. Throws
   * PicturesBusy, and starts none of them, when they would leave too many pixels waiting.
   */
  run(key: string, tasks: readonly PictureTask[]): Promise<PictureResult[]> {
    if (this.closed) {
      return Promise.reject(new Error('The picture workers have stopped'));
    }
    if (!tasks.length) {
      return Promise.resolve([]);
    }
    const caller = this.callers.get(key) ?? {
      key,
      waiting: [],
      waitingPixels: 0,
      inWork: 0,
      served: 0,
    };
    const asked = tasks.reduce((sum, task) => sum + task.pixels, 0);
    const free = Math.max(0, this.limits.pixelsInWork - caller.inWork);
    if (caller.waitingPixels + asked - free > this.limits.pixelsWaiting) {
      return Promise.reject(new PicturesBusy());
    }
    this.callers.set(key, caller);
    const results = tasks.map(
      task =>
        new Promise<PictureResult>((resolve, reject) => {
          caller.waiting.push({ ...task, caller, resolve, reject });
          caller.waitingPixels += task.pixels;
        }),
    );
    this.dispatch();
    return Promise.all(results);
  }

  /** Ends the workers; tasks still waiting or under way fail. */
  async close() {
    this.closed = true;
    const stopped = new Error('The picture workers have stopped');
    for (const caller of this.callers.values()) {
      caller.waiting.splice(0).forEach(task => task.reject(stopped));
    }
    const threads = this.threads.splice(0);
    threads.forEach(thread => thread.job?.reject(stopped));
    await Promise.all(threads.map(thread => thread.worker.terminate()));
  }

  /**
   * The next task: of the callers that may have more in work, the one served longest ago
   * (a caller new to the queue first), so callers take turns.
   */
  private next(): Queued | undefined {
    let chosen: Caller | undefined;
    for (const caller of this.callers.values()) {
      const task = caller.waiting[0];
      const fits =
        !!task && (!caller.inWork || caller.inWork + task.pixels <= this.limits.pixelsInWork);
      if (fits && (!chosen || caller.served < chosen.served)) {
        chosen = caller;
      }
    }
    const task = chosen?.waiting.shift();
    if (chosen && task) {
      chosen.waitingPixels -= task.pixels;
      chosen.inWork += task.pixels;
      chosen.served = ++this.served;
    }
    return task;
  }

  private dispatch() {
    while (!this.closed) {
      const thread = this.idleThread();
      if (!thread) {
        return;
      }
      const task = this.next();
      if (!task) {
        return;
      }
      thread.job = task;
      thread.worker.postMessage({ job: task.job }, task.transfer ?? []);
    }
  }

  private idleThread(): Thread | undefined {
    const idle = this.threads.find(thread => !thread.job);
    if (idle || this.threads.length >= this.limits.workers) {
      return idle;
    }
    const thread: Thread = { worker: new Worker(WORKER_FILE, { execArgv: [] }) };
    thread.worker.unref();
    thread.worker.on('message', (message: { result?: PictureResult; error?: string }) => {
      const task = this.finish(thread);
      if (message.error !== undefined) {
        task?.reject(new Error(`A picture job failed: ${message.error}`));
      } else {
        task?.resolve(message.result ?? null);
      }
      this.dispatch();
    });
    // A worker that stops (it ran out of memory, say) fails its task and is replaced.
    const lost = (error: Error) => {
      const at = this.threads.indexOf(thread);
      if (at < 0) {
        return;
      }
      this.threads.splice(at, 1);
      this.finish(thread)?.reject(error);
      this.dispatch();
    };
    thread.worker.on('error', lost);
    thread.worker.on('exit', code => lost(new Error(`A picture worker stopped (${code})`)));
    this.threads.push(thread);
    return thread;
  }

  private finish(thread: Thread): Queued | undefined {
    const task = thread.job;
    thread.job = undefined;
    if (task) {
      task.caller.inWork -= task.pixels;
      if (!task.caller.inWork && !task.caller.waiting.length) {
        this.callers.delete(task.caller.key);
      }
    }
    return task;
  }
}
