/*
 * Table-driven checks of the pure functions that keep the photo list and its shown index in step.
 * Each row supplies the inputs and the expected result, and most of the cases start from the same
 * five photos.
 */
import { clampSelected, deletePhoto, movePhoto, receivePhotos } from './photoListRules';

/**
 * Each name carries its starting position, so an expected list shows what moved. The array is
 * shared by the cases, which works because deletePhoto and movePhoto build new arrays.
 */
const FIVE = ['p0', 'p1', 'p2', 'p3', 'p4'];

describe('the photo list rules', () => {
  // Columns: label, shown index, deleted index, photos left, new shown index. The shown index
  // drops by one even when a later photo goes: 2 shown and 4 deleted gives 1.
  it.each([
    ['deleting index 4 while 2 is shown shows index 1', 2, 4, ['p0', 'p1', 'p2', 'p3'], 1],
    [
      'deleting index 0 while 2 is shown shows the former index 2 as 1',
      2,
      0,
      ['p1', 'p2', 'p3', 'p4'],
      1,
    ],
    ['deleting the shown first photo shows the new first', 0, 0, ['p1', 'p2', 'p3', 'p4'], 0],
    [
      'deleting a later photo while the first is shown keeps the first',
      0,
      3,
      ['p0', 'p1', 'p2', 'p4'],
      0,
    ],
  ])('%s', (_label, selected, index, photos, shown) => {
    expect(deletePhoto(FIVE, selected, index)).toEqual({ photos, selected: shown });
  });

  // Columns: label, shown index, from, to, photos, new shown index. Moving 4 to 1 pushes p1 to p3
  // one place right, so a shown 2 becomes 3.
  it.each([
    [
      'dragging the shown photo from 0 to 3 keeps it shown',
      0,
      0,
      3,
      ['p1', 'p2', 'p3', 'p0', 'p4'],
      3,
    ],
    [
      'dragging another photo from 4 to 1 over the shown 2 makes it 3',
      2,
      4,
      1,
      ['p0', 'p4', 'p1', 'p2', 'p3'],
      3,
    ],
    [
      'dragging from 1 to 3 over the shown 2 makes it 1',
      2,
      1,
      3,
      ['p0', 'p2', 'p3', 'p1', 'p4'],
      1,
    ],
    ['dragging beyond the shown photo leaves it', 1, 2, 4, ['p0', 'p1', 'p3', 'p4', 'p2'], 1],
  ])('%s', (_label, selected, from, to, photos, shown) => {
    expect(movePhoto(FIVE, selected, from, to)).toEqual({ photos, selected: shown });
  });

  // Null, rather than an equal copy, lets a caller tell that there is nothing to update.
  it('a drop where it started changes nothing', () => {
    expect(movePhoto(FIVE, 2, 3, 3)).toBeNull();
  });

  // A maximum of 1 replaces the held photos; a larger one appends to them.
  it.each([
    [10, ['a', 'b', 'c', 'd']],
    [1, ['c', 'd']],
  ])('received photos with at most %p: %p', (max, list) => {
    expect(receivePhotos(['a', 'b'], ['c', 'd'], max)).toEqual(list);
  });

  // An empty list gives a last index of -1, which is raised to 0.
  it.each([
    [4, 5, 4],
    [4, 2, 1],
    [3, 0, 0],
  ])('shown index %p on a list of %p shows %p', (selected, length, shown) => {
    expect(clampSelected(selected, length)).toBe(shown);
  });
});
