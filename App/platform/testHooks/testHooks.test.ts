/*
 * Checks what the native build adds to the developer menu, by catching the registration with
 * `DevSettings` and then running the registered item.
 */
import { DevSettings } from 'react-native';
import { testHooks } from './index';

/**
 * Each call starts with a cleared spy and a new driver, so a test sees only its own registration.
 */
function installIn(developmentBuild: boolean) {
  const navigate = jest.fn();
  const addMenuItem = jest.spyOn(DevSettings, 'addMenuItem').mockImplementation(() => undefined);
  addMenuItem.mockClear();
  testHooks.installNavigationHooks({ navigate, currentRoute: () => undefined }, developmentBuild);
  return { addMenuItem, navigate };
}

afterEach(() => jest.restoreAllMocks());

describe('native navigation hooks', () => {
  it('give a development build an "Icons" item in the developer menu that opens the gallery', () => {
    const { addMenuItem, navigate } = installIn(true);
    expect(addMenuItem).toHaveBeenCalledWith('Icons', expect.any(Function));
    // `calls[0][1]` is the second argument of the first `addMenuItem` call: the handler that
    // choosing the item would run.
    addMenuItem.mock.calls[0][1]();
    expect(navigate).toHaveBeenCalledWith('listIcons');
  });

  it('add nothing in any other build', () => {
    expect(installIn(false).addMenuItem).not.toHaveBeenCalled();
  });
});
