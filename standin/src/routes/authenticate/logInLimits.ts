// How many wrong passwords a log-in may be tried with. Three counts of failures hold a try
// before its password is hashed:
//
// - the account from one address: a few failures free, then each further try waits, the wait
//   doubling with each failure (1 s, 2 s, 4 s ... up to the longest wait);
// - the account from every address it has not been signed in from: the same rule, so a
//   guesser who spreads her tries over many addresses gets no more of them; the addresses the
//   member has signed in from (with her password or an e-mail's link) are not held by it, so
//   her own log-in still works while strangers guess;
// - one address over every account: more failures free (one household, one office), then the
//   same doubling wait, so trying one password on every member is held too.
//
// A try that is let through counts as a failure at once, before its hash is worked out (25 at
// once cannot slip past the count), and is taken back when the password is right. A try that
// is held is refused without a hash and counts nothing. Counts are kept in memory only (no
// address is written to disk) and are forgotten a day after their last failure.
import type { FastifyRequest } from 'fastify';
import type { StandinSettings } from '../../settings';

export interface LogInLimitOptions {
  /** Failures of an account (from one address, or from addresses new to it) before tries wait. */
  freeFailures: number;
  /** Failures of one address over every account before its tries wait. */
  addressFreeFailures: number;
  /** The longest wait a try is held for. */
  maxWaitMs: number;
  now?: () => number;
}

interface Count {
  failures: number;
  lastAt: number;
}

const FIRST_WAIT_MS = 1000;
const FORGET_AFTER_MS = 24 * 60 * 60 * 1000;
/** Counts kept of each kind at most; the least recently failed go first past it. */
const MAX_COUNTS = 100_000;
/** Addresses remembered per account as its member's own. */
const KNOWN_PER_ACCOUNT = 10;

/**
 * The address a log-in comes from: the socket's (no forwarded header is believed), an IPv6
 * address by its /64 network, which one machine holds whole.
 */
export function callerAddress(request: Pick<FastifyRequest, 'socket'>): string {
  const address = request.socket.remoteAddress ?? '';
  if (address.startsWith('::ffff:') && address.includes('.')) {
    return address.slice(7);
  }
  if (!address.includes(':')) {
    return address;
  }
  const [head, tail = ''] = address.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups = address.includes('::')
    ? [...left, ...Array(Math.max(0, 8 - left.length - right.length)).fill('0'), ...right]
    : left;
  return `${groups
    .slice(0, 4)
    .map(group => parseInt(group || '0', 16).toString(16))
    .join(':')}::/64`;
}

/** A held try: how long it has to wait still. */
export interface Held {
  waitMs: number;
}

/**
 * A try let through: settle it with its outcome once the password has been checked ('void'
 * when none was: it counts nothing).
 */
export interface Let {
  /** The address has signed in to the account before. */
  known: boolean;
  settle(outcome: 'right' | 'wrong' | 'void'): void;
}

export class LogInLimits {
  private readonly byAccountAddress = new Map<string, Count>();
  private readonly byAccount = new Map<string, Count>();
  private readonly byAddress = new Map<string, Count>();
  private readonly known = new Map<string, string[]>();
  private readonly now: () => number;

  constructor(private readonly options: LogInLimitOptions) {
    this.now = options.now ?? (() => Date.now());
  }

  /** The wait a count still asks for: none while free, then doubling, up to the longest. */
  private waitOf(count: Count | undefined, free: number, now: number): number {
    if (!count || count.failures < free) {
      return 0;
    }
    const wait = Math.min(
      this.options.maxWaitMs,
      FIRST_WAIT_MS * 2 ** Math.min(40, count.failures - free),
    );
    return Math.max(0, count.lastAt + wait - now);
  }

  private read(counts: Map<string, Count>, key: string, now: number): Count | undefined {
    const count = counts.get(key);
    if (count && now - count.lastAt > FORGET_AFTER_MS) {
      counts.delete(key);
      return undefined;
    }
    return count;
  }

  private add(counts: Map<string, Count>, key: string, by: number, now: number) {
    const count = this.read(counts, key, now) ?? { failures: 0, lastAt: now };
    counts.delete(key);
    const failures = count.failures + by;
    if (failures > 0) {
      // Re-inserted, so the map's first entries are the least recently failed.
      counts.set(key, { failures, lastAt: by > 0 ? now : count.lastAt });
    }
    while (counts.size > MAX_COUNTS) {
      counts.delete(counts.keys().next().value as string);
    }
  }

  private isKnown(account: string, address: string) {
    return this.known.get(account)?.includes(address) ?? false;
  }

  /** Remembers the address as one the account's member signs in from. */
  signedIn(account: string, address: string) {
    const list = (this.known.get(account) ?? []).filter(known => known !== address);
    list.unshift(address);
    this.known.set(account, list.slice(0, KNOWN_PER_ACCOUNT));
  }

  /**
   * A try at the account from the address: held (with its wait), or let through and counted
   * as a failure until it is settled.
   */
  attempt(account: string, address: string): Held | Let {
    const now = this.now();
    const { freeFailures, addressFreeFailures } = this.options;
    const pair = `${account}\n${address}`;
    const known = this.isKnown(account, address);
    const waitMs = Math.max(
      this.waitOf(this.read(this.byAccountAddress, pair, now), freeFailures, now),
      known ? 0 : this.waitOf(this.read(this.byAccount, account, now), freeFailures, now),
      this.waitOf(this.read(this.byAddress, address, now), addressFreeFailures, now),
    );
    if (waitMs > 0) {
      return { waitMs };
    }
    this.add(this.byAccountAddress, pair, 1, now);
    if (!known) {
      this.add(this.byAccount, account, 1, now);
    }
    this.add(this.byAddress, address, 1, now);
    let settled = false;
    return {
      known,
      settle: outcome => {
        if (settled || outcome === 'wrong') {
          settled = true;
          return;
        }
        settled = true;
        const at = this.now();
        if (outcome === 'right') {
          this.byAccountAddress.delete(pair);
          this.signedIn(account, address);
        } else {
          this.add(this.byAccountAddress, pair, -1, at);
        }
        if (!known) {
          this.add(this.byAccount, account, -1, at);
        }
        this.add(this.byAddress, address, -1, at);
      },
    };
  }
}

export const isHeld = (outcome: Held | Let): outcome is Held => 'waitMs' in outcome;

/** A wait as a member reads it: seconds under a minute, else whole minutes. */
export function waitText(waitMs: number): string {
  const seconds = Math.ceil(waitMs / 1000);
  if (seconds < 60) {
    return seconds === 1 ? '1 second' : `${seconds} seconds`;
  }
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

const limitsOf = new WeakMap<object, LogInLimits>();

/** The stand-in's one set of log-in counts. */
export function logInLimits(ctx: {
  settings: Pick<
    StandinSettings,
    'logInFreeFailures' | 'logInAddressFreeFailures' | 'logInMaxWaitMs'
  >;
}): LogInLimits {
  let limits = limitsOf.get(ctx.settings);
  if (!limits) {
    limits = new LogInLimits({
      freeFailures: ctx.settings.logInFreeFailures,
      addressFreeFailures: ctx.settings.logInAddressFreeFailures,
      maxWaitMs: ctx.settings.logInMaxWaitMs,
    });
    limitsOf.set(ctx.settings, limits);
  }
  return limits;
}
