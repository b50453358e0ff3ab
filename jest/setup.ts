// Test doubles for native modules that have no JavaScript implementation under Jest.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The build values of the edition named by APP_EDITION (car edition by default).
jest.mock('react-native-config', () => {
  const { loadBuildConfig } = jest.requireActual('../scripts/buildConfig');
  return { __esModule: true, default: loadBuildConfig() };
});

jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  return {
    __esModule: true,
    ACCESSIBLE: { AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock' },
    getGenericPassword: jest.fn(
      async ({ service }: { service: string }) => entries.get(service) ?? false,
    ),
    setGenericPassword: jest.fn(
      async (username: string, password: string, { service }: { service: string }) => {
        entries.set(service, { username, password });
        return { service, storage: 'memory' };
      },
    ),
    resetGenericPassword: jest.fn(async ({ service }: { service: string }) =>
      entries.delete(service),
    ),
  };
});

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

// Push: Notifee and Firebase Messaging, with the doubles of jest/pushModules.ts.
jest.mock('@notifee/react-native', () => require('./pushModules').notifeeDouble);
jest.mock('@react-native-firebase/messaging', () => require('./pushModules').messagingDouble);

// Facebook Login and Sign in with Apple: no native side under Jest.
jest.mock('react-native-fbsdk-next', () => ({
  __esModule: true,
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
}));

jest.mock('@invertase/react-native-apple-authentication', () => ({
  __esModule: true,
  appleAuth: {
    isSupported: false,
    performRequest: jest.fn(async () => ({ user: '', identityToken: null })),
    getCredentialStateForUser: jest.fn(async () => 0),
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  },
  appleAuthAndroid: {
    isSupported: false,
    configure: jest.fn(),
    signIn: jest.fn(async () => ({ state: '', code: '' })),
    ResponseType: { ALL: 'ALL' },
    Scope: { ALL: 'ALL' },
  },
}));

// The web view is a native view; under Jest it renders as a plain host element
// that keeps its props, so screens that mount it can be rendered and inspected.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The position provider is native; tests that need positions drive the location fakes.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {
    getCurrentPosition: jest.fn((_ok: unknown, fail: (error: unknown) => void) =>
      fail({ code: 2, message: 'No location provider' }),
    ),
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
  },
}));

// The image picker and the photo library are native modules: tests use their fakes, which
// each test drives through the layer it imports.
jest.mock('../App/platform/imagePicker', () => require('../App/platform/imagePicker/fake'));
jest.mock('../App/platform/cameraRoll', () => require('../App/platform/cameraRoll/fake'));
// The image resizer, the clipboard and the share receiver are native modules too.
jest.mock('../App/platform/imageResizer', () => require('../App/platform/imageResizer/fake'));
jest.mock('../App/platform/clipboard', () => require('../App/platform/clipboard/fake'));
jest.mock('../App/platform/shareIntake', () => require('../App/platform/shareIntake/fake'));
// Sharing out and capturing a drawn view are native modules too.
jest.mock('../App/platform/share', () => require('../App/platform/share/fake'));
// The address book is native (a picked file in the browser): tests fill the fake's.
jest.mock('../App/platform/contacts', () => require('../App/platform/contacts/fake'));
jest.mock('../App/platform/viewCapture', () => require('../App/platform/viewCapture/fake'));
// Saving a photo is the photo library's or the download manager's: tests read the fake's saves.
jest.mock('../App/platform/photoSaving', () => require('../App/platform/photoSaving/fake'));
// A list's pull to refresh is the platform's control; tests pull its fake.
jest.mock('../App/platform/pullToRefresh', () => require('../App/platform/pullToRefresh/fake'));
// The image cache's prefetch is the platform's loader; tests read what its fake was asked.
jest.mock('../App/platform/imageCache', () => require('../App/platform/imageCache/fake'));
// Speech is the platform's: tests read what its fake said.
jest.mock('../App/platform/tts', () => require('../App/platform/tts/fake'));
// The date and time wheel is a native module: tests type into its fake.
jest.mock('../App/platform/dateTimePicker', () => require('../App/platform/dateTimePicker/fake'));
// The drive's display, volume, foreground service and settings page are native modules.
jest.mock('../App/platform/keepAwake', () => require('../App/platform/keepAwake/fake'));
jest.mock('../App/platform/mediaVolume', () => require('../App/platform/mediaVolume/fake'));
jest.mock('../App/platform/foregroundTask', () => require('../App/platform/foregroundTask/fake'));
jest.mock('../App/platform/openSettings', () => require('../App/platform/openSettings/fake'));
// The map is drawn by the native SDK: tests read what its fake recorded and press it.
jest.mock('../App/platform/mapView', () => require('../App/platform/mapView/fake'));

// The developer menu is native; under Jest its items are recorded and never pressed.
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { addMenuItem: jest.fn(), reload: jest.fn(), onFastRefresh: jest.fn() },
}));

// Icons: every component test draws the stand-in (App/testing/iconStandIn.tsx), which keeps
// the key and inputs it was given; the renderer's own tests import App/ui/Icon/Icon itself.
jest.mock('../App/ui/Icon', () => jest.requireActual('../App/testing/iconStandIn'));

// React Navigation's stack still reaches for React Native's deprecated InteractionManager when
// it loads; that warning says nothing about this code base, so it is not printed.
const printWarning = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  printWarning(...args);
};
