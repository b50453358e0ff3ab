// Which figures the bench's browser takes on a GPU process. A phone's browser composites on its
// GPU; here the choice is between two stand-ins for it, each dear where the other is cheap:
// - software compositing (the tests' mode) reads every frame of a WebGL canvas (the map) back
//   on the page's main thread, which no phone pays;
// - a GPU process on SwiftShader rasterises on the machine's cores and paces the frames by it:
//   the bench's own card page, with no long task, misses one frame in eight in that mode and
//   none without.
// So by default the map's figures (the map screens, the map tab, the fix streams) run with the
// GPU process and the rest (pages, scrolls, taps, the chat room) without.
// `BENCH_GPU=1` takes every figure with the GPU process, `BENCH_GPU=0` every one without.
const MODE = process.env.BENCH_GPU ?? 'map';

/** Whether the browser for figures of this kind draws through the GPU process. */
function gpuFor(kind) {
  return MODE === '1' || (MODE === 'map' && kind === 'map');
}

/** The mode's line under the bench's table. */
function modeLine() {
  if (MODE === '1') return 'browser: every figure composited on a GPU process (SwiftShader)';
  if (MODE === '0') return 'browser: every figure composited in software';
  return 'browser: the map figures composited on a GPU process (SwiftShader), the rest in software';
}

module.exports = { gpuFor, modeLine };
