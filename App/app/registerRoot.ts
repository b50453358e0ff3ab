// What the entries run: font scaling off, the live-sharing background task, then the root
// registered under the app's name (natively), or handed to the web start's shell.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { backgroundTaskRunner } from '../platform/backgroundTask';
import { disableFontScaling } from '../platform/fontScaling';
import { velocastBackgroundTask } from '../drive/velocastBackgroundTask';
import Root, { AppName } from './App';

/** The root component, once what it needs before it first draws is set. */
export function prepareRoot(): ComponentType {
  disableFontScaling();
  backgroundTaskRunner.register(velocastBackgroundTask);
  return Root;
}

export function registerRoot(): string {
  const root = prepareRoot();
  AppRegistry.registerComponent(AppName.name, () => root);
  return AppName.name;
}
