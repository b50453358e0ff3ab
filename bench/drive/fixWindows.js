// Reads a timeline trace of the fix stream (`BENCH_DRIVE_TRACE=dir`) and tells, for each fix,
// what ran on the page's main thread from the fix's task to the first timer after the figures'
// own messages: the wall time, the thread time (what the page itself spent, whatever else the
// machine ran meanwhile) and the frames that fell into it, with the map's drawing in them. The
// thread time holds still on a busy machine where the wall time does not.
//   node bench/drive/fixWindows.js bench/out/trace/drive-moving-1x.json
const fs = require('fs');

const file = process.argv[2];
if (!file) {
  console.error('usage: node bench/drive/fixWindows.js <trace.json>');
  process.exit(2);
}
const trace = JSON.parse(fs.readFileSync(file, 'utf8'));
const events = trace.traceEvents ?? trace;
const page = events.find(e => e.name === 'thread_name' && e.args.name === 'CrRendererMain');
const main = events
  .filter(e => e.pid === page.pid && e.tid === page.tid)
  .sort((a, b) => a.ts - b.ts);
const tasks = main.filter(e => e.name === 'RunTask' && e.ph === 'X');

// Each task's own events, by one walk over both sorted lists.
const inside = new Map(tasks.map(task => [task, []]));
let at = 0;
for (const event of main) {
  if (event.name === 'RunTask') continue;
  while (at < tasks.length && tasks[at].ts + tasks[at].dur < event.ts) at += 1;
  const task = tasks[at];
  if (task && event.ts >= task.ts) inside.get(task).push(event);
}
const calls = task => inside.get(task).filter(e => e.name === 'FunctionCall');
const has = (task, name) => inside.get(task).some(e => e.name === name);

/** A call into the page's added scripts (the track player, the figures' timing): no address. */
const ownCall = task => calls(task).some(call => !call.args?.data?.url);
/**
 * A fix's task: the track player's timer calling the watches (a call of the app's own at least),
 * and setting its next timer (the figures' own timer, which ends a fix's window, sets none).
 */
const isFix = task =>
  has(task, 'TimerFire') && ownCall(task) && has(task, 'TimerInstall') && calls(task).length >= 2;

const windows = [];
tasks.forEach((task, index) => {
  if (!isFix(task)) return;
  let threadMs = (task.tdur ?? 0) / 1000;
  let frames = 0;
  let frameMs = 0;
  let mapMs = 0;
  let messages = 0;
  let end = task.ts + task.dur;
  for (let next = index + 1; next < tasks.length && next < index + 80; next += 1) {
    const later = tasks[next];
    end = later.ts + later.dur;
    threadMs += (later.tdur ?? 0) / 1000;
    if (has(later, 'FireAnimationFrame') || has(later, 'Commit')) {
      frames += 1;
      frameMs += (later.tdur ?? 0) / 1000;
      mapMs += calls(later)
        .filter(call => /maplibre|mapComponents/.test(call.args?.data?.url ?? ''))
        .reduce((sum, call) => sum + (call.tdur ?? 0) / 1000, 0);
    }
    // The figures' message, then their timer: the fix's window ends with the first such timer.
    if (ownCall(later) && !has(later, 'TimerFire')) {
      messages += 1;
    } else if (messages > 0 && has(later, 'TimerFire') && ownCall(later)) {
      break;
    }
  }
  windows.push({ wallMs: (end - task.ts) / 1000, threadMs, frames, frameMs, mapMs });
});

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};
const sum = values => values.reduce((total, value) => total + value, 0);
const round = value => Math.round(value * 100) / 100;
const summary = {
  fixes: windows.length,
  wallMedianMs: round(quantile(windows.map(w => w.wallMs), 0.5)),
  wallP90Ms: round(quantile(windows.map(w => w.wallMs), 0.9)),
  threadMedianMs: round(quantile(windows.map(w => w.threadMs), 0.5)),
  threadP90Ms: round(quantile(windows.map(w => w.threadMs), 0.9)),
  threadMaxMs: round(Math.max(0, ...windows.map(w => w.threadMs))),
  fixesWithAFrame: windows.filter(w => w.frames > 0).length,
  framesThreadMs: round(sum(windows.map(w => w.frameMs))),
  mapDrawingThreadMs: round(sum(windows.map(w => w.mapMs))),
};
console.log(JSON.stringify(summary));
