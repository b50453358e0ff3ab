// A fling down a list: a fast touch drag of FLING_PX points (the browser's own scroll gesture,
// through the DevTools protocol, released at speed so the list coasts on), and on every frame
// from its start until the list stands still the share of the list's window that no card
// covers (a cell not drawn yet shows the list's background). Cards are the elements whose
// test id is `post-card-<id>`. The fling starts deep in the list (FLING_FROM points down), so
// neither the list's top room nor its foot is in the window.
const FLING_PX = Number(process.env.BENCH_FLING_PX ?? 5000);
/** Points a second of the drag. */
const FLING_SPEED = 6000;
/** Where the list is scrolled to before the fling. */
const FLING_FROM = 3000;
/** Frames without movement that end the measure. */
const STILL_FRAMES = 30;

/** In the page: starts reading every frame's blank share of `selector`'s window. */
/* global window, document, requestAnimationFrame */
function startBlankWatch({ selector, stillFrames }) {
  const node = [...document.querySelectorAll(selector)].find(each => each.offsetParent);
  const card = /^post-card-[0-9A-Za-z]+$/;
  const shares = [];
  let lastTop = node.scrollTop;
  let still = 0;
  const watch = { done: false };
  const frame = () => {
    const box = node.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    const spans = [...node.querySelectorAll('[data-testid^="post-card-"]')]
      .filter(each => card.test(each.getAttribute('data-testid') ?? ''))
      .map(each => each.getBoundingClientRect())
      .filter(rect => rect.height > 0 && rect.bottom > top && rect.top < bottom)
      .map(rect => [Math.max(rect.top, top), Math.min(rect.bottom, bottom)])
      .sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reach = top;
    for (const [start, end] of spans) {
      if (end > reach) {
        covered += end - Math.max(start, reach);
        reach = end;
      }
    }
    shares.push(Math.max(0, bottom - top - covered) / Math.max(1, bottom - top));
    still = node.scrollTop === lastTop ? still + 1 : 0;
    lastTop = node.scrollTop;
    if (watch.stop && still >= stillFrames) {
      watch.done = true;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__blankWatch = { watch, shares };
}

/** In the page: the figures once the list stands still. */
function endBlankWatch() {
  const { watch, shares } = window.__blankWatch;
  watch.stop = true;
  return new Promise(resolve => {
    const check = () => {
      if (!watch.done) {
        requestAnimationFrame(check);
        return;
      }
      const sorted = [...shares].sort((a, b) => a - b);
      resolve({
        frames: shares.length,
        worst: sorted[sorted.length - 1] ?? 0,
        p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
        mean: shares.reduce((sum, share) => sum + share, 0) / Math.max(1, shares.length),
        framesWithBlank: shares.filter(share => share > 0.01).length,
      });
    };
    check();
  });
}

/**
 * Flings the list `selector` of `page` FLING_PX points down from FLING_FROM, through the
 * DevTools session `cdp`: the blank share of each frame.
 */
async function flingOnce(page, cdp, selector) {
  const box = await page.locator(selector).locator('visible=true').first().boundingBox();
  await page.evaluate(
    ({ selector: list, from }) => {
      const node = [...document.querySelectorAll(list)].find(each => each.offsetParent);
      node.scrollTop = from;
    },
    { selector, from: FLING_FROM },
  );
  // The cells at the new place are drawn before the fling starts.
  await page.evaluate(
    () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.evaluate(startBlankWatch, { selector, stillFrames: STILL_FRAMES });
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + Math.min(box.height, 800) * 0.8),
    yDistance: -FLING_PX,
    speed: FLING_SPEED,
    gestureSourceType: 'touch',
    preventFling: false,
  });
  return page.evaluate(endBlankWatch);
}

module.exports = { flingOnce, FLING_PX };
