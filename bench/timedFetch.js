// One request timed from its start to its whole answer read.
const { performance } = require('perf_hooks');

/** Fetches `url` and reads the whole answer; resolves with the ms it took, fails on an error status. */
async function timed(url, init) {
  const started = performance.now();
  const response = await fetch(url, init);
  await response.arrayBuffer();
  if (!response.ok) {
    throw new Error(`${url} answered ${response.status}`);
  }
  return performance.now() - started;
}

module.exports = { timed };
