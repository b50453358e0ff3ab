/*
 * Pins down when `merge` keeps the identity of the state and when `sameValue` finds two JSON-like
 * values equal. Identity matters because readers of a slice redraw when they get a new object.
 */
import { merge, sameValue } from './immutable';

describe('merge', () => {
  const state = { busy: false, error: null as string | null, list: [1, 2] };

  // The added key holds undefined, which equals what reading the absent key gives; only the `key
  // in state` test tells them apart, and `not.toBe` proves the copy.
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

  // The list is the same reference; an equal but new array would count as a change, since `merge`
  // compares with `Object.is`.
  it.each([
    ['nothing', {}],
    ['the same values', { busy: false, error: null }],
    ['the same list', { list: state.list }],
  ])('hands the state back for %s', (_case, patch) => {
    expect(merge(state, patch)).toBe(state);
  });
});

describe('sameValue', () => {
  const answer = () => ({
    type: 'FeatureCollection',
    features: [{ id: 'd1', geometry: { coordinates: [-3.7, 40.4] }, properties: { on: true } }],
  });

  it('holds for a fresh copy of the same record', () => {
    expect(sameValue(answer(), answer())).toBe(true);
    expect(sameValue([null, 'a', 1], [null, 'a', 1])).toBe(true);
  });

  // Both orders are checked. `other: undefined` leaves the key counts at two each, so only the
  // own-key test tells those records apart.
  it.each([
    ['a moved point', { features: [{ id: 'd1', geometry: { coordinates: [-3.7, 40.5] } }] }],
    ['a key more', { ...answer(), more: 1 }],
    ['a key the other lacks', { type: 'FeatureCollection', other: undefined }],
    ['a list for a record', []],
    ['null', null],
  ])('tells %s apart', (_case, other) => {
    expect(sameValue(answer(), other)).toBe(false);
    expect(sameValue(other, answer())).toBe(false);
  });

  it('tells 0 from "0" and from false', () => {
    expect(sameValue({ a: 0 }, { a: '0' })).toBe(false);
    expect(sameValue([0], [false])).toBe(false);
  });
});
