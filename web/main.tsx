// Web entry: the shell draws the first screen at once while the app's code is fetched, then the
// app takes over (App/app/shell). The root is registered under the app's name and drawn while
// this script runs, not in a later task, so the first screen is on the page as soon as it can be.
// First: on a desktop the app is a phone-wide column, which it measures as its window.
import './pageColumn';
import { AppRegistry } from 'react-native';
import { flushSync } from 'react-dom';
import { createShellRoot } from '../App/app/shell/ShellRoot';

// The app's code runs in steps (the shared reducer cases, the store with its handlers, the
// translation service, the navigation library, the navigators, then the root), each in a task of
// its own, so that the page answers in between.
const ShellRoot = createShellRoot(() =>
  import('../App/store/BusinessRedux')
    .then(() => import('../App/app/createAppStore'))
    .then(() => import('../App/i18n'))
    .then(() => import('@react-navigation/native'))
    .then(() => import('@react-navigation/stack'))
    .then(() => import('../App/app/RootContainer'))
    .then(() => import('../App/app/registerRoot'))
    .then(app => app.prepareRoot()),
);

AppRegistry.registerComponent('Drivora', () => ShellRoot);
flushSync(() =>
  AppRegistry.runApplication('Drivora', { rootTag: document.getElementById('root') }),
);
