/*
 * Runs the config reducer and selectors as plain functions, with no store or saga, starting from
 * the initial state or a frozen one.
 */
import Actions, { ConfigSelectors, INITIAL_STATE, reducer } from './ConfigRedux';

const root = (config = INITIAL_STATE) => ({ config });

describe('config slice', () => {
  it('starts with no minima and no check under way', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      minAppVersion: { loading: false, error: null, iosMinVersion: null, androidMinVersion: null },
    });
  });

  it.each([
    [
      'a request',
      Actions.checkAppVersionRequest(),
      { loading: true, error: null, iosMinVersion: '1.0.0', androidMinVersion: 40 },
    ],
    [
      'a success',
      Actions.checkAppVersionSuccess(42, '1.5.0'),
      { loading: false, error: 'old', iosMinVersion: '1.5.0', androidMinVersion: 42 },
    ],
    [
      'a failure',
      Actions.checkAppVersionFailure('Maintenance'),
      { loading: false, error: 'Maintenance', iosMinVersion: '1.0.0', androidMinVersion: 40 },
    ],
  ])('after %s', (_, action, expected) => {
    // Frozen at both levels, so a reducer that wrote in place would fail. The old error and minima
    // show what each action leaves alone: a success keeps "old", a request clears it, and a
    // failure keeps both versions.
    const before = Object.freeze({
      minAppVersion: Object.freeze({
        loading: true,
        error: 'old',
        iosMinVersion: '1.0.0',
        androidMinVersion: 40,
      }),
    });
    const after = reducer(before, action);
    expect(after.minAppVersion).toEqual(expected);
    expect(after).not.toBe(before);
  });

  it('selects both minima', () => {
    // The Android minimum is given as text here and must come back as text, not as the number 42.
    const state = root(reducer(INITIAL_STATE, Actions.checkAppVersionSuccess('42', '1.5.0')));
    expect(ConfigSelectors.getAndroidMinVersion(state)).toBe('42');
    expect(ConfigSelectors.getIOSMinVersion(state)).toBe('1.5.0');
  });
});
