// A picture worker (pool.ts starts them): runs the jobs of jobs.ts, one at a time. The stand-in
// runs from its TypeScript sources, so the worker loads them the same way.
const os = require('os');
const { parentPort } = require('worker_threads');

// Below the event loop: on a busy machine the answers to other requests come first (on Linux a
// thread has its own priority; where it cannot be set, the worker runs as it is).
try {
  os.setPriority(10);
} catch {
  // Left as it is.
}
require('tsx/cjs/api').register();
const { runJob } = require('./jobs.ts');

parentPort.on('message', ({ job }) => {
  try {
    const [result, transfer] = runJob(job);
    parentPort.postMessage({ result }, transfer);
  } catch (error) {
    parentPort.postMessage({ error: String(error && error.stack ? error.stack : error) });
  }
});
