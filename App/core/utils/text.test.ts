/*
 * Table-driven checks of the text helpers, each row pairing an input with its exact result, so a
 * changed rule fails under the row that shows it.
 */
import { formatCount, removeExtraNewLines, setFallback } from './text';

describe('removeExtraNewLines', () => {
  it.each([
    ['a\nb', 'a\nb'],
    ['a\n\nb', 'a\n\nb'],
    ['a\n\n\nb', 'a\nb'],
    ['a\n\n\n\nb', 'a\n\nb'],
    ['a\n\n\n\n\nb', 'a\n\nb'],
    ['a\r\n\r\n\r\nb', 'a\nb'],
    // Two CR LF pairs are two breaks: they stay as they are.
    ['a\r\n\r\nb', 'a\r\n\r\nb'],
    ['a\r\n\nb', 'a\r\n\nb'],
    ['a\r\n\n\rb', 'a\nb'],
    ['a\r\n\r\n\r\n\r\nb', 'a\n\nb'],
    ['a\r\r\rb\n\n\n\n\n\nc', 'a\nb\n\nc'],
  ])('%j becomes %j', (text, expected) => {
    expect(removeExtraNewLines(text)).toBe(expected);
  });
});

describe('formatCount', () => {
  // 999999 reads '1000k' because 999.999 thousands round to 1000, a multiple of 1000, which drops
  // the decimal; 2000 keeps '.0' since 2 is not.
  it.each([
    [999, 999],
    [0, 0],
    [1500, '1.5k'],
    [2000, '2.0k'],
    [999999, '1000k'],
    ['1500', 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('%p gives %p', (value, expected) => {
    expect(formatCount(value)).toBe(expected);
  });
});

it('setFallback hands the value to the callback', () => {
  const callback = jest.fn();
  setFallback('placeholder.png', callback);
  expect(callback).toHaveBeenCalledWith('placeholder.png');
});
