/*
 * Drives the pull tracker with bare y positions, no DOM events involved. The helper records each
 * distance given to onPull and counts refreshes, and the tests feed start, move and end in the
 * order a real press does.
 */
import { createPullTracker, MAX_PULL, PULL_TO_REFRESH } from './pullTracker';

/**
 * The callbacks read the list object on each call, so a test can scroll the list mid-pull by
 * changing list.top.
 */
function tracker(list = { top: true, may: true }) {
  const pulls: number[] = [];
  const onRefresh = jest.fn();
  const pull = createPullTracker({
    canStart: () => list.may && list.top,
    atTop: () => list.top,
    onPull: distance => pulls.push(distance),
    onRefresh,
  });
  return { pull, pulls, onRefresh, list };
}

describe('the pull gesture', () => {
  // Distance is half the movement: 128 points give 64, which reaches the mark, and 126 give 63,
  // which does not.
  it.each([
    ['pulled past the mark', { top: true, may: true }, 2 * PULL_TO_REFRESH, 1],
    ['pulled short of the mark', { top: true, may: true }, 2 * PULL_TO_REFRESH - 2, 0],
    ['started below the top', { top: false, may: true }, 300, 0],
    ['started while refreshing', { top: true, may: false }, 300, 0],
  ])('%s refreshes %p time(s) on release', (_, list, dy, times) => {
    const { pull, onRefresh } = tracker(list);
    pull.start(100);
    pull.move(100 + dy);
    pull.end();
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('follows at half pace up to its limit, holds the page only while pulling, and ends at rest', () => {
    const { pull, pulls } = tracker();
    pull.start(100);
    // An upward move clamps to 0, which is already the distance, so onPull stays silent and the
    // record begins with 20.
    expect(pull.move(90)).toBe(false);
    expect(pull.move(140)).toBe(true);
    pull.move(100 + 4 * MAX_PULL);
    expect(pull.end()).toBe(true);
    expect(pulls).toEqual([20, MAX_PULL, 0]);
  });

  it('lets go once the list scrolls away from its top, and a tap is no pull', () => {
    const { pull, onRefresh, list } = tracker();
    pull.start(100);
    pull.move(140);
    list.top = false;
    expect(pull.move(400)).toBe(false);
    pull.end();
    expect(onRefresh).not.toHaveBeenCalled();

    list.top = true;
    pull.start(100);
    // Two points down give a distance of 1, under the threshold of more than 4 that counts as a
    // pull.
    pull.move(102);
    expect(pull.end()).toBe(false);
  });
});
