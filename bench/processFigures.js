// The bench's figures that run in a process of their own (the chat room, the navigation engine,
// the store, the fix streams; each writes its JSON to bench/out/) and the map screens, with the
// lines each prints.
const fs = require('fs');
const path = require('path');
const { execFile } = require('child_process');
const { buildWeb } = require('../scripts/buildWeb');
const { mapScreenFigures } = require('./mapScreens/mapScreens');
const {
  SIGN_IN,
  GOAL_LONGEST_TASK_MS,
  GOAL_HOME_LONGEST_MS,
  GOAL_DRIVE_P99_MS,
  GOAL_FIX_MS,
  GOAL_FIX_LEAD,
  GOAL_FIX_GROWTH,
  ratio,
} = require('./goals');

const root = path.join(__dirname, '..');
const out = path.join(__dirname, 'out');

/** Runs a Node script of the bench in a process of its own; its error output shows if it fails. */
function runNode(args, env, failure) {
  return new Promise((resolve, reject) =>
    execFile(
      process.execPath,
      args,
      { cwd: root, env: { ...process.env, ...env }, maxBuffer: 64 * 1024 * 1024 },
      error => {
        if (error) {
          // Its own output, and how it ended (a code, or a signal that stopped it).
          process.stderr.write(error.stderr ?? '');
          const ended = error.signal ? `stopped by ${error.signal}` : `exit code ${error.code}`;
          reject(new Error(`${failure} (${ended}): ${error.message.split('\n')[0]}`));
        } else {
          resolve();
        }
      },
    ),
  );
}

/**
 * The chat room's figures (bench/chat/chatFigures.ts, in Node against the stand-in serving a
 * build with the test hooks, `hooksDir`): 5,000 messages scrolled newest to oldest, and a live
 * message to its row.
 */
async function chatFigures(hooksDir) {
  const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  await runNode(
    [tsx, 'bench/chat/chatFigures.ts'],
    { BENCH_APP_DIR: process.env.BENCH_APP_DIR || hooksDir },
    'The chat figures failed',
  );
  return JSON.parse(fs.readFileSync(path.join(out, 'chat.json'), 'utf8'));
}

function printChat(chat) {
  console.log('');
  if (!chat) {
    console.log('chat room: no figures, its run failed (the error is above)');
    return;
  }
  console.log(`chat room of ${chat.messages} messages, scrolled newest to oldest`);
  console.log(
    `  longest task ${Math.round(chat.scroll.longestTaskMs)} ms (goal ${GOAL_LONGEST_TASK_MS}), ` +
      `most elements ${chat.scroll.maxElements}, at rest ${chat.scroll.elementsAtRest}`,
  );
  console.log(
    `  the same at ${chat.slowScroll.rate}x CPU: longest task ${Math.round(chat.slowScroll.longestTaskMs)} ms ` +
      `(goal ${GOAL_HOME_LONGEST_MS['4x']}), ${chat.slowScroll.longTasks} long tasks, ` +
      `${chat.slowScroll.tasksOver100} over 100 ms, scroll through ${(chat.slowScroll.ms / 1000).toFixed(0)} s, ` +
      `most elements ${chat.slowScroll.maxElements}`,
  );
  console.log(
    `  live message to its row: median ${chat.liveMessageMs.median} ms, p99 ${chat.liveMessageMs.p99} ms; ` +
      `local change drawn: median ${Math.round(chat.localChangeMs.median)} ms, p99 ${Math.round(chat.localChangeMs.p99)} ms`,
  );
}

/** Times one fix of the navigation engine at 5,000 and 50,000 route points (in Node). */
async function engineFigures() {
  const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  await runNode([tsx, 'bench/engine/engineFigures.ts'], {}, 'The engine figures failed');
  return JSON.parse(fs.readFileSync(path.join(out, 'engine.json'), 'utf8'));
}

/** Runs the store figures (in Node, and under Jest those that need it) in their table's order. */
async function storeFigures() {
  const env = { FORCE_COLOR: '0' };
  const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  await runNode([tsx, 'bench/store/nodeFigures.ts'], env, 'The store figures in Node failed');
  const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
  await runNode(
    [jest, '-c', 'bench/jest.config.js', '--silent', '--forceExit'],
    env,
    'The store figures under Jest failed',
  );
  const read = file => JSON.parse(fs.readFileSync(path.join(out, file), 'utf8'));
  return [...read('store-jest.json'), ...read('store-node.json')].sort((a, b) => a.order - b.order);
}

/**
 * Main-thread work per fix in Chromium (bench/drive/): the drive screen and the map tab, the car
 * moving and standing, on a build with the test hooks (`hooksDir`).
 */
async function driveFigures(hooksDir) {
  const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  await runNode(
    [tsx, 'bench/drive/driveFigures.ts'],
    hooksDir ? { BENCH_APP_DIR: hooksDir } : {},
    'The drive figures failed',
  );
  return JSON.parse(fs.readFileSync(path.join(out, 'drive.json'), 'utf8'));
}

function printDrive(figures) {
  console.log('a fix every 250 ms: delivered to the first task after its work; main thread busy');
  for (const f of figures) {
    const where = `${f.screen === 'drive' ? 'drive screen' : 'map tab'}, ${f.motion === 'none' ? 'no fixes' : f.motion}, ${f.rate}`;
    const fixes =
      f.motion === 'none'
        ? ''.padStart(30)
        : `${`${f.medianMs.toFixed(1)} ms`.padStart(9)} median ${`${f.p99Ms.toFixed(1)} ms`.padStart(9)} p99`;
    console.log(
      `${where.padEnd(30)}${fixes}  ${`${(f.busyShare * 100).toFixed(0)} %`.padStart(5)} busy, ${f.longTasksOver50} tasks over 50 ms (goal p99 <= ${GOAL_DRIVE_P99_MS} ms; idle at rest)`,
    );
  }
}

function printEngine([small, large]) {
  const ms = value => `${value.toFixed(3)} ms`;
  console.log('navigation engine, one fix (median; route of few long steps)');
  console.log(
    `${'one fix, 5,000 points'.padEnd(34)}${ms(small.fixMs).padStart(11)}   goal <= ${GOAL_FIX_MS} ms (${ratio(small.fixMs, GOAL_FIX_MS)} of it)`,
  );
  console.log(
    `${'nearest-point scan, 5,000 points'.padEnd(34)}${ms(small.scanMs).padStart(11)}   the fix is ${(small.scanMs / small.fixMs).toFixed(1)}x faster (goal >= ${GOAL_FIX_LEAD}x)`,
  );
  console.log(
    `${'one fix, 50,000 points'.padEnd(34)}${ms(large.fixMs).padStart(11)}   ${ratio(large.fixMs, small.fixMs)} of 5,000 points (goal <= ${GOAL_FIX_GROWTH}x)`,
  );
  console.log(
    `${'nearest-point scan, 50,000 points'.padEnd(34)}${ms(large.scanMs).padStart(11)}   the fix is ${(large.scanMs / large.fixMs).toFixed(1)}x faster`,
  );
}

/** The map screens beside the same screens with a map that draws nothing (bench/mapScreens/). */
async function mapFigures(browser) {
  const hooks = { E2E_TEST_HOOKS: '1' };
  const mapDir = buildWeb({ outDir: path.join(out, 'map-app'), env: hooks });
  const noMapDir = buildWeb({
    outDir: path.join(out, 'map-app-bare'),
    env: { ...hooks, BENCH_NO_MAP: '1' },
  });
  return mapScreenFigures(browser, { mapDir, noMapDir, member: SIGN_IN });
}

function printMap({ withMap, withoutMap }) {
  const ms = value => `${value.toFixed(0)} ms`.padStart(11);
  console.log('map screens (median; without: a map view that draws nothing)');
  console.log(`${''.padEnd(40)}${'map'.padStart(11)}${'without'.padStart(11)}   ratio`);
  console.log(
    `${'where-to, search typed to results drawn'.padEnd(40)}${ms(withMap.searchMs)}${ms(withoutMap.searchMs)}   ${ratio(withMap.searchMs, withoutMap.searchMs)}`,
  );
  console.log(
    `${'plan, directions answer to line drawn'.padEnd(40)}${ms(withMap.lineMs)}${ms(withoutMap.lineMs)}   ${ratio(withMap.lineMs, withoutMap.lineMs)}`,
  );
}

module.exports = {
  runNode,
  chatFigures,
  printChat,
  engineFigures,
  printEngine,
  storeFigures,
  driveFigures,
  printDrive,
  mapFigures,
  printMap,
};
