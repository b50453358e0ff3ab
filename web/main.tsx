// Web entry: the shell draws the first screen at once while the app's code is fetched, then the
// app takes over (App/app/shell). The root is registered under the app's name and drawn while
// this script runs, not in a later task, so the first screen is on the page as soon as it can be.
// First: on a desktop the app is a phone-wide column, which it measures as its window.
import './pageColumn';
import { AppRegistry } from 'react-native';
import { flushSync } from 'react-dom';
import { createShellRoot } from '../App/app/shell/ShellRoot';
import appFiles from '../App/app/registerRoot?addresses';
import { fetchModulesAhead, runInSteps } from './startSteps';

// The app's files are all asked for at once (below); their code runs in steps, each in a task
// of its own, so that the page answers in between: the translation library, then its tables,
// the shared reducer cases, the navigation library, the effects library, the service's client,
// the features (their slices and effects), the store's parts, react-native-web's larger parts,
// the navigators' shared parts, the stack navigator, the icons, the landing, the root container,
// the store itself, then the root. A step runs only what the steps before it have not run, so
// that each is short.
const ShellRoot = createShellRoot(shown => {
  // On the landing the shell's pictures are fetched after its first frame: the app's files are
  // then asked for step by step, as each step runs, so that they come after the pictures.
  if (shown === 'loading') {
    fetchModulesAhead(appFiles).catch(() => undefined);
  }
  return runInSteps(
    [
      () => import('i18next'),
      () => import('../App/i18n'),
      () => import('../App/store/BusinessRedux'),
      () => import('@react-navigation/native'),
      () => import('redux-saga'),
      () => import('../App/core/api'),
      () => import('../App/app/features'),
      () => import('../App/app/createAppStore'),
      () => import('./nativeParts'),
      () => import('@react-navigation/elements'),
      () => import('@react-navigation/stack'),
      () => import('../App/icons'),
      () => import('../App/account/screens/AuthMainScreen'),
      () => import('../App/app/RootContainer'),
      () => import('../App/app/appStore'),
    ],
    () => import('../App/app/registerRoot'),
  ).then(app => app.prepareRoot());
});

AppRegistry.registerComponent('Drivora', () => ShellRoot);
flushSync(() =>
  AppRegistry.runApplication('Drivora', { rootTag: document.getElementById('root') }),
);
