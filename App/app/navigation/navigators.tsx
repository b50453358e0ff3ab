// The tree of navigators: the root switch, the loading screen and the sign-in stack, which
// come with the app's own code, and the app stack (appNavigators.tsx: the app stack, the tab
// navigator and the map stack), fetched when it first shows. Their route lists come from
// navigatorTree, the screens from screens.ts.
import React, { useLayoutEffect } from 'react';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AuthLoadingScreen } from '../AuthLoadingScreen';
import { shellHandOff } from '../../core/shell/handOff';
import {
  AUTH_STACK_ROUTES,
  NAVIGATORS,
  NO_GESTURE_ROUTES,
} from '../../core/navigation/navigatorTree';
import { Pages } from '../../core/navigation/Pages';
import { featureChunk, preloadScreens, screenFor } from './screens';
import { screenLayout } from './screenLayout';
import type { AuthStackParamList } from '../../core/navigation/routeParams';

type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  {},
  {},
  unknown
> &
  TabRouterOptions;

/**
 * From the commit that first draws a stack, the web start's shell is told to give way (it shows
 * the same screen until it has); the app's landing follows a press made on the shell's.
 */
function useShellHandOff(routeName: string) {
  useLayoutEffect(() => {
    if (routeName !== Pages.authLoading) {
      shellHandOff.appDrawn();
    }
  }, [routeName]);
}

/** Shows only the focused route: a switch between whole stacks. */
function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    backBehavior: 'none',
  });
  const focused = state.routes[state.index];
  useShellHandOff(focused.name);
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

const Root = createSwitchNavigator();
const Auth = createStackNavigator<AuthStackParamList>();

/**
 * The app stack, fetched when it first shows; the home tab's chunk is fetched beside it, so
 * the two arrive together. Its fetch starts in the next task: asking for a chunk adds a
 * preload link for each of its files, which for the home tab's was half of the loading
 * screen's commit.
 */
const appStackChunk = featureChunk(() => {
  setTimeout(() => {
    // The post cards, which the home tab's chunk shares with other screens, are asked for beside
    // it: they arrive no later than it does, and run in a task of their own before it.
    import('../../shared/components/PostCard').catch(() => {});
    preloadScreens([NAVIGATORS.tabs.initialRouteName]).catch(() => {});
  }, 0);
  return import('./appNavigators');
});
export const AppStack = appStackChunk('AppStack');

/** Fetches the app stack and its first tab ahead of their first showing. */
export const preloadAppStack = (): Promise<void> => AppStack.preload();

export function AuthStack() {
  return (
    <Auth.Navigator
      initialRouteName={NAVIGATORS.authStack.initialRouteName as keyof AuthStackParamList}
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false }}>
      {AUTH_STACK_ROUTES.map(name => (
        <Auth.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          options={NO_GESTURE_ROUTES.includes(name) ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Auth.Navigator>
  );
}

/** The root switch: the loading screen, the app stack or the sign-in stack. */
export function AppNavigation() {
  return (
    <Root.Navigator initialRouteName={NAVIGATORS.root.initialRouteName}>
      <Root.Screen name={Pages.authLoading} component={AuthLoadingScreen} />
      <Root.Screen name={Pages.appStack} component={AppStack} />
      <Root.Screen name={Pages.authStack} component={AuthStack} />
    </Root.Navigator>
  );
}
