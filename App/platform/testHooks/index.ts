// Native builds carry no test hooks. A development build run from the bundler lists the
// developer screens in the developer menu.
import { DevSettings } from 'react-native';
import type { TestHooks } from './types';

export type { NavigationDriver, TestHooks } from './types';

export const testHooks: TestHooks = {
  installNavigationHooks(driver, developmentBuild) {
    if (__DEV__ && developmentBuild) {
      DevSettings.addMenuItem('Icons', () => driver.navigate('listIcons'));
    }
  },
  failWhenAsked: () => {},
  installLanguageHook: () => {},
  offerMap: () => () => {},
};
