import { merge } from './immutable';

describe('merge', () => {
  const state = { busy: false, error: null as string | null, list: [1, 2] };

  it.each([
    ['a value changed', { busy: true }, { busy: true, error: null, list: [1, 2] }],
    ['a key added', { more: undefined } as object, { ...state, more: undefined }],
    ['NaN over a number', { busy: NaN } as object, { ...state, busy: NaN }],
  ])('copies the state for %s', (_case, patch, expected) => {
    const merged = merge(state, patch);
    expect(merged).not.toBe(state);
    expect(merged).toEqual(expected);
    expect(state).toEqual({ busy: false, error: null, list: [1, 2] });
  });

  it.each([
    ['nothing', {}],
    ['the same values', { busy: false, error: null }],
    ['the same list', { list: state.list }],
  ])('hands the state back for %s', (_case, patch) => {
    expect(merge(state, patch)).toBe(state);
  });
});
