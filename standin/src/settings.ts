// The stand-in's settings: defaults, and the environment variables that change them
// (the README's settings table lists them).
import type { Writable } from 'stream';
import { defaultWorkers } from './pictures/pool';

export type LogLevel = 'info' | 'error' | 'silent';

export interface StandinSettings {
  /** How long an activation or reset link stays valid. */
  linkLifetimeMs: number;
  /** How long a session token stays valid after its log-in. */
  sessionLifetimeMs: number;
  /** Width × height of the largest uploaded picture taken. */
  photoMaxPixels: number;
  /** Worker threads that decode, check and resize pictures (started when first needed). */
  pictureWorkers: number;
  /** Pixels of one caller's pictures being decoded or resized at once; the rest wait their turn. */
  photoPixelsInWork: number;
  /** Pixels of one caller's pictures waiting their turn, past which a request is refused (429). */
  photoPixelsWaiting: number;
  /** Origins besides the stand-in's own that serve the app (the Vite dev server's). */
  appOrigins: readonly string[];
  /** Time to receive a whole request, headers and body. */
  requestTimeoutMs: number;
  /** Time a connection may stay silent while a request is under way. */
  connectionTimeoutMs: number;
  /** Time an idle keep-alive connection is kept open between requests. */
  keepAliveTimeoutMs: number;
  /** A live driver whose last position is older than this is not listed, and its session ends. */
  driverStaleMs: number;
  /** How long a live-sharing session outlives its socket's disconnection, for a new one to resume it. */
  driverGraceMs: number;
  /** Driving-directions requests one caller (an address) may have waiting or under way at once. */
  routesPerCaller: number;
  /** The most entries one contact upload may hold (a longer one is refused with 413). */
  contactsPerUpload: number;
  /** Contact uploads one member may make in 24 hours (more are refused with 429). */
  contactUploadsPerDay: number;
  /** How long a handed-out upload key (a chat photo's) stays usable. */
  uploadKeyLifetimeMs: number;
  /** Failed log-ins of an account (from one address, or from addresses new to it) before tries wait. */
  logInFreeFailures: number;
  /** Failed log-ins of one address over every account before its tries wait. */
  logInAddressFreeFailures: number;
  /** The longest wait of a held log-in (the wait doubles from 1 s with each failure). */
  logInMaxWaitMs: number;
  /** Password hashes worked out at once; the rest wait their turn. */
  hashesAtOnce: number;
  /** Password hashes waiting their turn, past which a log-in is refused (429). */
  hashesWaiting: number;
  /** Password hashes of one address waiting their turn, past which its log-in is refused (429). */
  hashesWaitingPerAddress: number;
  /** Password-reset e-mails one account is sent in an hour (more are refused with 429). */
  resetsPerHour: number;
  logLevel: LogLevel;
  /** Where log lines go (standard output by default). */
  logStream?: Writable;
}

const HOUR_MS = 60 * 60 * 1000;

export const DEFAULT_SETTINGS: Readonly<StandinSettings> = Object.freeze({
  linkLifetimeMs: 24 * HOUR_MS,
  sessionLifetimeMs: 720 * HOUR_MS,
  // 4096 × 4096: a phone camera's photo fits.
  photoMaxPixels: 4096 * 4096,
  pictureWorkers: defaultWorkers(),
  // Two of the largest photos at once; four posts of ten of them waiting.
  photoPixelsInWork: 2 * 4096 * 4096,
  photoPixelsWaiting: 40 * 4096 * 4096,
  appOrigins: Object.freeze(['http://127.0.0.1:5173', 'http://localhost:5173']),
  requestTimeoutMs: 30_000,
  // Above Socket.IO's long-polling wait (25 s), so a waiting poll is not cut.
  connectionTimeoutMs: 60_000,
  keepAliveTimeoutMs: 5_000,
  driverStaleMs: 120_000,
  driverGraceMs: 30_000,
  routesPerCaller: 8,
  contactsPerUpload: 3000,
  contactUploadsPerDay: 10,
  uploadKeyLifetimeMs: 15 * 60_000,
  logInFreeFailures: 5,
  logInAddressFreeFailures: 50,
  logInMaxWaitMs: HOUR_MS,
  // Two of the thread pool's four, so files are read and compressed while a burst is hashed.
  hashesAtOnce: 2,
  hashesWaiting: 64,
  hashesWaitingPerAddress: 8,
  resetsPerHour: 3,
  // Errors only, so test output stays quiet; `npm start` logs every request.
  logLevel: 'error',
});

function positive(text: string | undefined, scale: number): number | undefined {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value * scale : undefined;
}

function whole(text: string | undefined): number | undefined {
  const value = Number(text);
  return text && Number.isInteger(value) && value > 0 ? value : undefined;
}

function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** The settings that the environment sets; the rest keep their defaults. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): Partial<StandinSettings> {
  const level = env.STANDIN_LOG_LEVEL;
  return definedOnly({
    linkLifetimeMs: positive(env.STANDIN_LINK_HOURS, HOUR_MS),
    sessionLifetimeMs: positive(env.STANDIN_SESSION_HOURS, HOUR_MS),
    photoMaxPixels: positive(env.STANDIN_PHOTO_MAX_PIXELS, 1),
    pictureWorkers: whole(env.STANDIN_PICTURE_WORKERS),
    photoPixelsInWork: positive(env.STANDIN_PHOTO_PIXELS_IN_WORK, 1),
    photoPixelsWaiting: positive(env.STANDIN_PHOTO_PIXELS_WAITING, 1),
    appOrigins: env.STANDIN_APP_ORIGINS?.split(',')
      .map(origin => origin.trim())
      .filter(Boolean),
    requestTimeoutMs: positive(env.STANDIN_REQUEST_TIMEOUT_MS, 1),
    connectionTimeoutMs: positive(env.STANDIN_CONNECTION_TIMEOUT_MS, 1),
    keepAliveTimeoutMs: positive(env.STANDIN_KEEP_ALIVE_TIMEOUT_MS, 1),
    driverStaleMs: positive(env.STANDIN_DRIVER_STALE_SECONDS, 1000),
    driverGraceMs: positive(env.STANDIN_DRIVER_GRACE_SECONDS, 1000),
    routesPerCaller: positive(env.STANDIN_ROUTES_PER_CALLER, 1),
    contactsPerUpload: positive(env.STANDIN_CONTACTS_PER_UPLOAD, 1),
    contactUploadsPerDay: positive(env.STANDIN_CONTACT_UPLOADS_PER_DAY, 1),
    uploadKeyLifetimeMs: positive(env.STANDIN_UPLOAD_KEY_MINUTES, 60_000),
    logInFreeFailures: whole(env.STANDIN_LOGIN_FREE_FAILURES),
    logInAddressFreeFailures: whole(env.STANDIN_LOGIN_ADDRESS_FREE_FAILURES),
    logInMaxWaitMs: positive(env.STANDIN_LOGIN_MAX_WAIT_MINUTES, 60_000),
    hashesAtOnce: whole(env.STANDIN_HASHES_AT_ONCE),
    hashesWaiting: whole(env.STANDIN_HASHES_WAITING),
    hashesWaitingPerAddress: whole(env.STANDIN_HASHES_WAITING_PER_ADDRESS),
    resetsPerHour: whole(env.STANDIN_RESETS_PER_HOUR),
    logLevel: level === 'info' || level === 'error' || level === 'silent' ? level : undefined,
  });
}
