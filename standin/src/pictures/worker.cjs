// A picture worker (pool.ts starts them): runs the jobs of jobs.ts, one at a time. The stand-in
// runs from its TypeScript sources, so the worker loads them the same way.
const { parentPort } = require('worker_threads');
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
