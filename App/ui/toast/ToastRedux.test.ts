/*
 * Runs toast actions through the reducer alone, without a store or a screen. `apply` folds them in
 * order from INITIAL_STATE, and the tests read the state that comes out.
 */
import { hideToast, INITIAL_STATE, reducer, showToast, ToastSelectors } from './ToastRedux';

const apply = (...actions: ReturnType<typeof showToast | typeof hideToast>[]) =>
  actions.reduce(reducer, INITIAL_STATE);

describe('the toast slice', () => {
  it('stores a toast, and drops one that arrives while a toast is stored', () => {
    const state = apply(showToast('first', 2500, 'CENTER'), showToast('second', 500, 'TOP'));
    expect(state).toEqual({ message: 'first', timeout: 2500, gravity: 'CENTER' });
    expect(ToastSelectors.getMessage({ toast: state })).toBe('first');
  });

  it('after hideToast the same text shows again', () => {
    expect(apply(showToast('x'), hideToast(), showToast('x', 1000)).message).toBe('x');
    expect(apply(showToast('x'), hideToast())).toEqual(INITIAL_STATE);
  });

  it('an empty text stores nothing and blocks nothing', () => {
    // The reducer drops a toast only while the stored message is truthy, so an empty one leaves
    // the place free for 'next'.
    expect(apply(showToast(''), showToast('next')).message).toBe('next');
  });

  it('leaves out what the caller leaves out', () => {
    expect(apply(showToast('only text'))).toEqual({
      message: 'only text',
      timeout: undefined,
      gravity: undefined,
    });
  });
});
