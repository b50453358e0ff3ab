import type { Map as LibraryMap } from 'maplibre-gl';
import { repaintAfterFixes } from './browserRepaint';
import { holdWhileFixHandled } from '../locationWatch/fixHandling';
import { handRunFixQueue } from '../locationWatch/fixQueueTesting';

const { drain } = handRunFixQueue();

/** The library's frame request and drawing, as far as the wrapper sees them. */
function fakeMap() {
  const log: string[] = [];
  const map = {
    triggerRepaint: () => log.push('repaint asked'),
    _render: (at: number) => log.push(`drawn ${at}`),
  };
  repaintAfterFixes(map as unknown as LibraryMap);
  return { map, log };
}

it("asks for the library's repaints and draws its frames once the fix being handled is done", () => {
  const { map, log } = fakeMap();
  map.triggerRepaint();
  map._render(1);
  expect(log).toEqual(['repaint asked', 'drawn 1']);
  holdWhileFixHandled();
  map.triggerRepaint();
  map.triggerRepaint();
  // A frame asked for before the fix comes amid it: it draws nothing and asks again after.
  map._render(2);
  expect(log).toHaveLength(2);
  drain();
  expect(log.slice(2)).toEqual(['repaint asked']);
});
