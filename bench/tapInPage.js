// What the taps' bench runs inside the page (armTap, settleInPage: handed to page.evaluate, so
// plain browser JavaScript), with the thresholds an answer is shown by and the bench's quantiles.
/** The least opacity, and the least share of its area in the window, of an answer shown. */
const SHOWN_OPACITY = 0.5;
const SHOWN_AREA = 0.5;

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(sorted.length * q) - 1))];
};

/**
 * In the page: arms the next tap. The clock starts at the press's time stamp; from then on each
 * animation frame checks whether `done` holds, and the first that finds it so is the answer's.
 */
function armTap({ done, filled, opacity: leastOpacity, area: leastArea }) {
  /* global getComputedStyle, performance, PerformanceObserver */
  const opacityOf = node => {
    let value = 1;
    for (let each = node; each && each.nodeType === 1; each = each.parentElement) {
      value *= Number(getComputedStyle(each).opacity);
    }
    return value;
  };
  const shown = node => {
    const rect = node.getBoundingClientRect();
    const width = Math.min(rect.right, window.innerWidth) - Math.max(rect.left, 0);
    const height = Math.min(rect.bottom, window.innerHeight) - Math.max(rect.top, 0);
    if (rect.width <= 0 || rect.height <= 0 || width <= 0 || height <= 0) {
      return false;
    }
    const inside =
      (width * height) / Math.min(rect.width * rect.height, window.innerWidth * window.innerHeight);
    // A screen opened before stays in the page while another shows (its frame marked hidden,
    // its content undrawn): it shows again only once its frame is the one on show.
    return (
      inside >= leastArea &&
      !node.closest('[data-screen-frame="hidden"]') &&
      getComputedStyle(node).visibility !== 'hidden' &&
      opacityOf(node) >= leastOpacity
    );
  };
  const holds = () => {
    const nodes = [...document.querySelectorAll(done.selector)];
    if (done.kind === 'changed') {
      return nodes.some(node => node.innerHTML !== done.before);
    }
    return nodes.some(shown);
  };
  // The content that follows the answer (a screen's rows, a sheet's field): in the page, and
  // not in a hidden screen's frame.
  const isFilled = () =>
    [...document.querySelectorAll(filled)].some(
      node => !node.closest('[data-screen-frame="hidden"]'),
    );
  const tap = { start: null, shown: null, filled: null, longTasks: [] };
  window.__benchTap = tap;
  new PerformanceObserver((list, observer) => {
    if (window.__benchTap !== tap) {
      observer.disconnect();
      return;
    }
    for (const entry of list.getEntries()) {
      tap.longTasks.push([Math.round(entry.startTime), Math.round(entry.duration)]);
    }
  }).observe({ type: 'longtask' });
  const frame = () => {
    const now = performance.now();
    if (tap.shown === null && holds()) {
      tap.shown = now;
    }
    if (filled && tap.filled === null && isFilled()) {
      tap.filled = now;
    }
    if (tap.shown === null || (filled && tap.filled === null)) {
      requestAnimationFrame(frame);
    }
  };
  window.addEventListener(
    'pointerdown',
    event => {
      tap.start = event.timeStamp;
      requestAnimationFrame(frame);
    },
    { capture: true, once: true },
  );
}

/** In the page: resolves once `frames` frames in a row came within 30 ms and `busy` finds nothing. */
function settleInPage({ frames, busy, boundMs }) {
  return new Promise(resolve => {
    const started = performance.now();
    let last = started;
    let calm = 0;
    const frame = now => {
      calm =
        now - last < 30 && !(busy && document.querySelector(busy)?.childElementCount)
          ? calm + 1
          : 0;
      last = now;
      if (calm >= frames || now - started > boundMs) {
        resolve();
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

module.exports = { armTap, settleInPage, median, quantile, SHOWN_OPACITY, SHOWN_AREA };
