// The store figures of the benchmark, one entry each: what is timed, its goal, and the measure
// of one run (milliseconds). A new figure is one more entry of FIGURES. Figures run in plain
// Node (bench/store/nodeFigures.ts); one that needs the app's native doubles (storage, secure
// storage) says `underJest` and runs under Jest instead (storeFigures.bench.ts).
import { performance } from 'perf_hooks';
import { convertMessages } from '../../App/core/utils/convertMessages';

export interface StoreFigure {
  name: string;
  /** The figure's goal, in milliseconds. */
  goalMs: number;
  /** Times one run; called a few times to warm up, then `runs` times. */
  measure(): Promise<number>;
  runs?: number;
  /** Runs under Jest, whose set-up stands in for the native modules the code reaches. */
  underJest?: boolean;
}

export interface FigureResult {
  /** The figure's place in FIGURES, the order the benchmark prints them in. */
  order: number;
  name: string;
  goalMs: number;
  medianMs: number;
  runs: number;
}

const RUNS = Number(process.env.BENCH_STORE_RUNS ?? 15);
const WARM_UP_RUNS = 3;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median of each figure's runs, after a few runs to warm up. */
export async function timeFigures(figures: readonly StoreFigure[]): Promise<FigureResult[]> {
  const results: FigureResult[] = [];
  for (const figure of figures) {
    for (let run = 0; run < WARM_UP_RUNS; run++) {
      await figure.measure();
    }
    const times: number[] = [];
    for (let run = 0; run < (figure.runs ?? RUNS); run++) {
      times.push(await figure.measure());
    }
    results.push({
      order: FIGURES.indexOf(figure),
      name: figure.name,
      goalMs: figure.goalMs,
      medianMs: median(times),
      runs: times.length,
    });
  }
  return results;
}

/** A signed-in member's session as the server answers a log-in, with a profile's fields. */
const SESSION = {
  ok: true,
  _id: '64b000000000000000000001',
  token: 'b'.repeat(64),
  email: 'ana@drivora.example',
  username: 'ana',
  firstName: 'Ana',
  lastName: 'García',
  profilePhoto: 'https://pictures.drivora.example/members/ana/photo.jpg',
  coverPhoto: 'https://pictures.drivora.example/members/ana/cover.jpg',
  description: 'Weekend drives in the mountains. '.repeat(6),
  tutorialIsActive: false,
  interests: Array.from({ length: 12 }, (_, n) => ({
    _id: `interest-${n}`,
    name: `Interest ${n}`,
  })),
  settings: { language: 'en', units: 'metric', notifications: { likes: true, comments: true } },
};

/** The "primary" record as redux-persist writes it: each slice JSON inside JSON. */
function primaryRecord(slices: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/**
 * From creating the store over a stored signed-in record to the `startup` action: reading the
 * version and the record, the secure token, the transforms and the rehydration.
 */
async function rehydrateOnce(): Promise<number> {
  let started: () => void = () => {};
  const startup = new Promise<void>(resolve => (started = resolve));
  let createAppStore!: () => unknown;
  let storage!: typeof import('@react-native-async-storage/async-storage').default;
  let secure!: typeof import('../../App/platform/secureStorage').secureStorage;
  jest.isolateModules(() => {
    jest.doMock('../../App/app/startup/StartupSagas', () => ({
      *startup() {
        started();
      },
    }));
    const storageModule = require('@react-native-async-storage/async-storage');
    storage = storageModule.default ?? storageModule;
    secure = require('../../App/platform/secureStorage').secureStorage;
    createAppStore = require('../../App/app/createAppStore').createAppStore;
  });
  const { token, ...session } = SESSION;
  await storage.setItem('reducerVersion', '1.0');
  await secure.set('sessionToken', token);
  await storage.setItem(
    'persist:primary',
    primaryRecord({
      auth: { userData: session, pushToken: 'push-token', isSessionClosed: false },
      map: { lastCenter: [-3.7038, 40.4168], zoom: 11 },
    }),
  );
  const before = performance.now();
  createAppStore();
  await startup;
  return performance.now() - before;
}

/** A chat of `count` messages, newest first: two members taking turns in runs, ten a day. */
function chatOf(count: number) {
  const newest = Date.UTC(2026, 11, 20, 18, 0, 0);
  return Array.from({ length: count }, (_, n) => ({
    _id: `message-${n}`,
    datetime: new Date(newest - n * 2.4 * 3600 * 1000).toISOString(),
    from: n % 7 < 4 ? 'member-1' : 'member-2',
    isMe: n % 7 < 4,
    message: `Message ${n}`,
    ...(n % 25 === 0 ? { media: { url: `https://pictures.drivora.example/chat/${n}.jpg` } } : {}),
  }));
}

/** The message rows of a chat of `count` messages (the messages are made before the timing). */
function convertMessagesOf(count: number) {
  const messages = chatOf(count);
  const now = Date.UTC(2026, 11, 20, 20, 0, 0);
  return async () => {
    const before = performance.now();
    convertMessages(messages, now);
    return performance.now() - before;
  };
}

/** A feed post as the server sends it: its author, photos, tags and counters. */
function feedPostOf(n: number) {
  return {
    _id: `post-${n}`,
    type: n % 5 === 0 ? 'link' : 'photo',
    description: `Sunday drive number ${n} through the mountains, with friends. #drive${n % 9}`,
    creator: {
      _id: `member-${n % 40}`,
      username: `member${n % 40}`,
      profilePhoto: `https://pictures.drivora.example/members/${n % 40}.jpg`,
      followingStatus: 1,
    },
    media: Array.from({ length: 1 + (n % 3) }, (_, m) => ({
      _id: `media-${n}-${m}`,
      url: `https://pictures.drivora.example/posts/${n}-${m}.jpg`,
      width: 1080,
      height: 1350,
    })),
    tags: Array.from({ length: n % 4 }, (_, m) => ({ _id: `member-${m}`, username: `member${m}` })),
    likesCount: n * 3,
    commentsCount: n % 17,
    isLike: false,
    isFavorite: false,
    createdAt: new Date(Date.UTC(2026, 11, 20) - n * 3600 * 1000).toISOString(),
  };
}

/**
 * A like on a feed of 1,000 posts (the following page, its entries keyed): the request's and
 * the success's reducer cases, as the card's tap dispatches them.
 */
function likeInFeedOf(count: number) {
  let slice: typeof import('../../App/store/BusinessRedux') | undefined;
  let feed: ReturnType<NonNullable<typeof slice>['reducer']>;
  let n = 0;
  return async () => {
    if (!slice) {
      // The slice reaches the app's native doubles: it loads under Jest, at the first run.
      slice =
        require('../../App/store/BusinessRedux') as typeof import('../../App/store/BusinessRedux');
      const posts = Array.from({ length: count }, (_, m) => feedPostOf(m));
      feed = slice.reducer(undefined, slice.default.getFeedFollowingSuccess(posts));
    }
    const { default: Business, reducer: business } = slice;
    const postId = `post-${(n += 37) % count}`;
    const before = performance.now();
    const liking = business(feed, Business.putLikeMediaRequest(postId));
    business(liking, Business.putLikeMediaSuccess());
    return performance.now() - before;
  };
}

export const FIGURES: readonly StoreFigure[] = [
  { name: 'rehydrate the persisted slices', goalMs: 20, measure: rehydrateOnce, underJest: true },
  {
    name: 'a like in a feed of 1,000 posts',
    goalMs: 1,
    measure: likeInFeedOf(1_000),
    underJest: true,
  },
  { name: 'convertMessages, 10,000 messages', goalMs: 20, measure: convertMessagesOf(10_000) },
  // Linear growth: twice the messages, twice the goal.
  { name: 'convertMessages, 20,000 messages', goalMs: 40, measure: convertMessagesOf(20_000) },
];
