// Native builds carry no test hooks. A development build run from the bundler lists the
// developer screens in the developer menu.
import { DevSettings } from 'react-native';
import type { Store } from 'redux';
import { isDevelopmentBuild } from '../../constants/edition';
import { navigate } from '../navActions';
import { Pages } from '../Pages';

export function installNavigationHooks(store: Store): void {
  if (__DEV__ && isDevelopmentBuild) {
    DevSettings.addMenuItem('Icons', () => store.dispatch(navigate(Pages.listIcons)));
  }
}

export function failWhenAsked(_routeName: string): void {}
