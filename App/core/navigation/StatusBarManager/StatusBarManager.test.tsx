/*
 * Checks the look chosen for single routes, then the component that applies it as the store's
 * route changes. The second part uses the app's real reducers and a stubbed statusBar.apply, so
 * the recorded calls show what the platform would receive.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { statusBar } from '../../../platform/statusBar';
import { Colors } from '../../../ui/theme';
import { reducers } from '../../../app/reducers';
import { navigate } from '../navActions';
import { Pages } from '../Pages';
import { StatusBarManager } from './StatusBarManager';
import { statusBarLookFor } from './statusBarLooks';

const translucent = {
  barStyle: 'light-content',
  translucent: true,
  backgroundColor: Colors.transparent,
};
const opaque = {
  barStyle: 'light-content',
  translucent: false,
  backgroundColor: Colors.loginBackground,
};

describe('the status bar', () => {
  it.each([
    [Pages.authMain, translucent],
    [Pages.authLogin, translucent],
    [Pages.linkWebview, translucent],
    [Pages.map, translucent],
    [Pages.velocastPreview, translucent],
    [Pages.tutorial, opaque],
    [Pages.home, opaque],
    [Pages.planRoute, opaque],
    [Pages.editUserProfile, opaque],
  ])('on %s has the look %j', (route, look) => {
    expect(statusBarLookFor(route)).toEqual(look);
  });

  it('follows the current route of the nav slice', () => {
    const apply = jest.spyOn(statusBar, 'apply').mockImplementation(() => {});
    const store = createStore(reducers);
    render(
      <Provider store={store}>
        <StatusBarManager />
      </Provider>,
    );
    // Separate act calls let the effect for one route run before the next dispatch; otherwise
    // authMain's look could be skipped.
    act(() => {
      store.dispatch(navigate(Pages.authStack));
    });
    act(() => {
      store.dispatch(navigate(Pages.tutorial));
    });
    // The first false comes from mounting on authLoading, true from authStack opening on authMain,
    // and the last false from tutorial.
    expect(apply.mock.calls.map(([look]) => look.translucent)).toEqual([false, true, false]);
    apply.mockRestore();
  });
});
