/*
 * Checks the native hooks by loading them afresh with the edition constant mocked, then reading
 * the developer-menu mock and a fake store's dispatch.
 */
import type { Store } from 'redux';
import { navigate } from '../navActions';
import { Pages } from '../Pages';

function installIn(developmentBuild: boolean) {
  const dispatch = jest.fn();
  let addMenuItem: jest.Mock = jest.fn();
  // The mock must be in place before the hooks load, and `react-native` is required in the same
  // isolated registry so that the mock returned is the one the hooks call.
  jest.isolateModules(() => {
    jest.doMock('../../constants/edition', () => ({ isDevelopmentBuild: developmentBuild }));
    addMenuItem = require('react-native').DevSettings.addMenuItem;
    require('.').installNavigationHooks({ dispatch } as unknown as Store);
  });
  return { addMenuItem, dispatch };
}

afterEach(() => {
  jest.dontMock('../../constants/edition');
});

describe('native navigation hooks', () => {
  it('give a development build an "Icons" item in the developer menu that opens the gallery', () => {
    const { addMenuItem, dispatch } = installIn(true);
    expect(addMenuItem).toHaveBeenCalledWith('Icons', expect.any(Function));
    addMenuItem.mock.calls[0][1]();
    expect(dispatch).toHaveBeenCalledWith(navigate(Pages.listIcons));
  });

  it('add nothing in any other build', () => {
    expect(installIn(false).addMenuItem).not.toHaveBeenCalled();
  });
});
