// How many password-reset e-mails an account is sent: `resetsPerHour` in any hour. An unknown
// name is counted the same way, so the answers never tell whether an account exists. Kept in
// memory only; a name not asked for in an hour is forgotten.
import type { StandinSettings } from '../../settings';

const HOUR_MS = 60 * 60 * 1000;
/** Names counted at most; the least recently asked for go first past it. */
const MAX_NAMES = 100_000;

export class ResetCounts {
  private readonly sent = new Map<string, number[]>();

  constructor(
    private readonly perHour: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Takes one e-mail of the account's hour: 0, or the wait until one is free again. */
  take(account: string): number {
    const now = this.now();
    const recent = (this.sent.get(account) ?? []).filter(at => now - at < HOUR_MS);
    this.sent.delete(account);
    if (recent.length >= this.perHour) {
      this.sent.set(account, recent);
      return recent[0] + HOUR_MS - now;
    }
    recent.push(now);
    this.sent.set(account, recent);
    while (this.sent.size > MAX_NAMES) {
      this.sent.delete(this.sent.keys().next().value as string);
    }
    return 0;
  }
}

const countsOf = new WeakMap<object, ResetCounts>();

/** The stand-in's one count of reset e-mails. */
export function resetCounts(ctx: { settings: Pick<StandinSettings, 'resetsPerHour'> }) {
  let counts = countsOf.get(ctx.settings);
  if (!counts) {
    counts = new ResetCounts(ctx.settings.resetsPerHour);
    countsOf.set(ctx.settings, counts);
  }
  return counts;
}
