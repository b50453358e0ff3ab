// What the entries (native and web) run: font scaling off, the live-sharing
// background task, then the root registered under the app's name.
import { AppRegistry } from 'react-native';
import { backgroundTaskRunner } from './platform/backgroundTask';
import { disableFontScaling } from './platform/fontScaling';
import { velocastBackgroundTask } from './drive/velocastBackgroundTask';
import Root, { AppName } from './App';

export function registerRoot(): string {
  disableFontScaling();
  backgroundTaskRunner.register(velocastBackgroundTask);
  AppRegistry.registerComponent(AppName.name, () => Root);
  return AppName.name;
}
