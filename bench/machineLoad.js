// The machine's load while each figure was taken: the figures move by a third with it, so the
// bench prints it beside them. The 1-minute load average, sampled every two seconds.
const os = require('os');

const spans = [];
let current = null;
setInterval(() => {
  if (current) {
    current.max = Math.max(current.max, os.loadavg()[0]);
  }
}, 2000).unref();

/** Runs `work` (sync or async) as the figure `name`, noting the load from its start to its end. */
async function underLoad(name, work) {
  const span = { name, from: os.loadavg()[0], max: 0 };
  span.max = span.from;
  current = span;
  try {
    return await work();
  } finally {
    span.to = os.loadavg()[0];
    span.max = Math.max(span.max, span.to);
    spans.push(span);
    current = null;
  }
}

/** One line per figure: its load at the start, at the end and the highest between. */
function printLoads() {
  console.log(`machine load while each was taken (1-minute average; ${os.cpus().length} cores)`);
  for (const { name, from, to, max } of spans) {
    console.log(
      `${name.padEnd(40)}${from.toFixed(1).padStart(6)} at its start${to.toFixed(1).padStart(6)} at its end${max.toFixed(1).padStart(6)} highest`,
    );
  }
}

module.exports = { underLoad, printLoads, loads: () => spans };
