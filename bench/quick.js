// `--quick` (or BENCH_QUICK=1): every part of the benchmark runs once with tiny sizes, as
// `npm test` runs it, to show that each still builds and runs; its figures mean nothing. Sizes
// set in the environment win. Required first, before the parts read their sizes.
const QUICK_SIZES = {
  BENCH_RUNS: '1',
  BENCH_SCROLL_ROWS: '20',
  BENCH_HOME_RUNS: '1',
  BENCH_CPU_RATES: '1',
  BENCH_HOME_FEED_POSTS: '20',
  BENCH_TAP_REPEATS: '1',
  BENCH_TAP_DEPTHS: '1',
  BENCH_FIRST_OPEN_ROUNDS: '1',
  BENCH_FIRST_OPEN_TAPS: 'profile,map tab',
  BENCH_MAP_RUNS: '1',
  BENCH_MAP_DRIVERS: '10',
  BENCH_MAP_PINS: '10',
  BENCH_FIX_STREAM_FIXES: '8',
  BENCH_DRIVE_FIXES: '12',
  BENCH_STORE_RUNS: '1',
  BENCH_CHAT_MESSAGES: '60',
  BENCH_CHAT_LIVE: '2',
  BENCH_LOGINS: '5',
  BENCH_FEED_CLIENTS: '5',
  BENCH_LONG_FEED_POSTS: '100',
  BENCH_PHOTO_SIDE: '256',
  BENCH_PHOTO_ROUNDS: '1',
  BENCH_LOGIN_ROUNDS: '1',
  BENCH_LOGIN_SAMPLES: '20',
};

const quick = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';
if (quick) {
  process.env.BENCH_QUICK = '1';
  for (const [name, value] of Object.entries(QUICK_SIZES)) {
    process.env[name] ??= value;
  }
}

module.exports = { quick };
