// The root unit: set-up that runs once before anything is drawn, and the root component.
import React, { Suspense, useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useTranslation } from '../i18n';
import { BuildConfig } from '../core/config/BuildConfig';
import { applyDateLocale, chooseAppLanguage } from '../i18n';
import { store } from './appStore';
import { setAppDispatch } from '../core/redux/appDispatch';
import { firstScreenShown } from '../core/navigation/firstScreen';
import { preloadEffects } from '../core/effects/lazyEffects';
import { closeSessionOnExpiry } from '../account/sessionExpiry';
import { mapSdk } from '../platform/mapSdk';
import { crashReporting } from '../platform/crashReporting';
import { otaUpdates } from '../platform/otaUpdates';
import { pushService } from '../platform/push';
import { keyValueStorage } from '../platform/storage';
import { testHooks } from '../platform/testHooks';
import NotificationService from '../notifications/push/NotificationService';
import { createPushCallbacks } from './push/pushCallbacks';
import { ErrorBoundary } from './ErrorBoundary';
import { RootContainer } from './RootContainer';
import { ToastOverlay } from '../ui/toast/ToastOverlay';
import { NetworkWatcher } from './NetworkWatcher';
import { DeepLinkListener } from './DeepLinkListener';
import { StatusBarManager } from '../core/navigation/StatusBarManager';

export const AppName = Object.freeze({ name: 'Drivora', displayName: 'Drivora' });

const SWALLOWED_MAP_MESSAGES = [
  'Request failed due to a permanent error: Canceled',
  'Request failed due to a permanent error: Socket Closed',
];

export const mapLogFilter = (message: string) =>
  !SWALLOWED_MAP_MESSAGES.some(swallowed => message.includes(swallowed));

mapSdk.setLogFilter(mapLogFilter);
mapSdk.setAccessToken(BuildConfig.MAPBOX_ACCESS_TOKEN);

export { store };
export const dispatch = store.dispatch;
// The location routines and the share links dispatch here; an expired session closes it.
setAppDispatch(dispatch);
closeSessionOnExpiry(dispatch);

// What the first screen does not need is fetched once it is up: the crash service's code (or
// at the first report) and the features' effect handlers (or at their first request).
const firstScreen = firstScreenShown(store);
crashReporting.init({
  key: BuildConfig.CRASH_REPORTING_KEY,
  environment: BuildConfig.ENV,
  loadAfter: firstScreen,
});
firstScreen.then(() =>
  preloadEffects().catch(error => console.warn('[effects] the handlers were not fetched', error)),
);

const pushCallbacks = createPushCallbacks({
  dispatch,
  storage: keyValueStorage,
  push: pushService,
});
new NotificationService(pushCallbacks.onRegister, pushCallbacks.onNotification); // eslint-disable-line no-new
testHooks.installLanguageHook(chooseAppLanguage);

/**
 * An always-mounted sibling that the first screen does not need: its code is fetched once the
 * first screen is up, and it mounts then.
 */
function afterFirstScreen(load: () => Promise<ComponentType>): ComponentType {
  let code: Promise<ComponentType> | null = null;
  return function Sibling() {
    const [Loaded, setLoaded] = useState<ComponentType | null>(null);
    useEffect(() => {
      let live = true;
      code ??= firstScreen.then(load);
      code.then(
        component => live && setLoaded(() => component),
        (error: unknown) => console.warn('[app] a root sibling was not fetched', error),
      );
      return () => {
        live = false;
      };
    }, []);
    return Loaded ? <Loaded /> : null;
  };
}

const UpdatePrompt = afterFirstScreen(() =>
  import('./UpdatePrompt').then(module => module.UpdatePrompt),
);
const SessionExpiredModal = afterFirstScreen(() =>
  import('../account/components/SessionExpiredModal').then(module => module.SessionExpiredModal),
);
const PushBanner = afterFirstScreen(() =>
  import('./push/PushBanner').then(module => module.PushBanner),
);
const ShareIntakeListener = afterFirstScreen(() =>
  import('../feed/ShareIntakeListener').then(module => module.ShareIntakeListener),
);

/** Renders its children once the translation service has its language. */
function LanguageReady({ children }: React.PropsWithChildren) {
  useTranslation();
  return <>{children}</>;
}

export function App() {
  useEffect(() => {
    applyDateLocale().catch(error => console.warn('[dates] the date locale was not set', error));
  }, []);
  return (
    <Provider store={store}>
      <Suspense fallback={<Text />}>
        <LanguageReady>
          <ErrorBoundary>
            <SafeAreaProvider>
              <RootContainer />
              <ToastOverlay />
              <PushBanner />
            </SafeAreaProvider>
            <NetworkWatcher />
            <DeepLinkListener />
            <StatusBarManager />
            <UpdatePrompt />
            <SessionExpiredModal />
            <ShareIntakeListener />
          </ErrorBoundary>
        </LanguageReady>
      </Suspense>
    </Provider>
  );
}

export default otaUpdates.wrap(crashReporting.wrap(App), { checkFrequency: 'ON_APP_RESUME' });
