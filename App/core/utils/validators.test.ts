/*
 * Runs the three form-field checks over tables of accepted and refused values, one test per row.
 */
import { validateEmailFormat, validatePasswordFormat, validateYearFormat } from './validators';

describe('validateEmailFormat', () => {
  it.each([
    ['ana@example.com', true],
    ['Ana.Maria@Example.CO', true],
    ['a.b.c@sub.example.org', true],
    ['"ana maria"@example.com', true],
    ['ana@[192.168.0.1]', true],
    ['ana@example', false],
    ['ana@example.c', false],
    ['ana..b@example.com', false],
    ['.ana@example.com', false],
    ['ana@@example.com', false],
    ['ana maria@example.com', false],
    ['ana@exa_mple.com', false],
    ['', false],
  ])('%p gives %p', (text, expected) => {
    expect(validateEmailFormat(text)).toBe(expected);
  });
});

describe('validatePasswordFormat', () => {
  // 'abc\n123' has a letter and a digit yet fails, as the pattern's dot does not cross a line
  // feed.
  it.each([
    ['abc123', true],
    ['1a', true],
    ['abcdef', false],
    ['123456', false],
    ['abc\n123', false],
    ['', false],
  ])('%p gives %p', (text, expected) => {
    expect(validatePasswordFormat(text)).toBe(expected);
  });
});

describe('validateYearFormat', () => {
  it.each([
    [1999, true],
    ['2024', true],
    [1000, true],
    [9999, true],
    [999, false],
    [19999, false],
    ['19.5', false],
    ['', false],
    ['abcd', false],
  ])('%p gives %p', (value, expected) => {
    expect(validateYearFormat(value)).toBe(expected);
  });
});
