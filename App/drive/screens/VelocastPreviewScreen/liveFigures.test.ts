/*
 * Checks when a listener hears of changed figures: at once outside a fix's handling, and after it
 * otherwise. The fix queue is run by hand, so the held telling waits for drain.
 */
import { createLiveFigures } from './liveFigures';
import { holdWhileFixHandled } from '../../../platform/locationWatch/fixHandling';
import { handRunFixQueue } from '../../../platform/locationWatch/fixQueueTesting';

const { drain } = handRunFixQueue();

it("tells a fix's figures once its handling is done, and others at once", () => {
  const figures = createLiveFigures();
  const told: number[] = [];
  figures.subscribe(() => told.push(figures.get().distanceRemaining));
  figures.set({ distanceRemaining: 900 });
  expect(told).toEqual([900]);
  holdWhileFixHandled();
  figures.set({ distanceRemaining: 880 });
  figures.set({ distanceRemaining: 860, durationRemaining: 60 });
  // The value is there at once; its parts are drawn again once, after the fix.
  expect([figures.get().distanceRemaining, told]).toEqual([860, [900]]);
  // Two changes were held but one telling follows, and it reads 860, the latest value.
  drain();
  expect(told).toEqual([900, 860]);
  figures.set({ distanceRemaining: 860 });
  expect(told).toEqual([900, 860]);
});
