// The tree of navigators: the root switch, the sign-in and app stacks, the tab navigator and
// the map stack. Their route lists come from navigatorTree, the screens from screens.ts.
import React from 'react';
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
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useDispatch } from 'react-redux';
import { Colors } from '../../ui/theme';
import AuthLoadingScreen from '../AuthLoadingScreen';
import { TabBar, type TabBarProps } from './TabBar';
import { navigate } from './navActions';
import {
  APP_STACK_SCREENS,
  AUTH_STACK_ROUTES,
  MAP_STACK_ROUTES,
  NAVIGATORS,
  NO_GESTURE_ROUTES,
  TAB_ROUTES,
} from './navigatorTree';
import { TAB_BACK_BEHAVIOR } from './appRouter';
import { Pages, TAB_NAVIGATOR_ROUTE, type PageName } from './Pages';
import { screenFor } from './screens';
import type {
  AppStackParamList,
  AuthStackParamList,
  MapStackParamList,
  TabParamList,
} from './routeParams';

/**
 * Joins the props common to the library's navigators with the options of its tab router. The two
 * `{}` slots are the screen options and the event map: this switch defines neither of its own.
 */
type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  {},
  {},
  unknown
> &
  TabRouterOptions;

/** Shows only the focused route: a switch between whole stacks. */
function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchProps) {
  // TabRouter keeps one route per screen and moves an index between them, which is all a switch
  // needs. With `backBehavior: 'none'` it remembers no earlier route, so going back never leads
  // from the app stack to the sign-in stack or the loading screen.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    backBehavior: 'none',
  });
  // `index` points into `routes`, while `descriptors` is keyed by the route's key and not by its
  // name, so the look-up takes both steps.
  const focused = state.routes[state.index];
  // Rendering one descriptor unmounts the stack that was shown before, together with its screens'
  // local state. `NavigationContent` must wrap the output, since it carries the context the
  // builder sets up for nested navigators.
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

const Root = createSwitchNavigator();
const Auth = createStackNavigator<AuthStackParamList>();
const App = createStackNavigator<AppStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const MapRoutes = createStackNavigator<MapStackParamList>();

/**
 * `screenFor` returns the same component for a name on each call. A new one on each render would
 * make the library mount the screen afresh.
 */
export function MapStack() {
  return (
    <MapRoutes.Navigator
      initialRouteName={NAVIGATORS.mapStack.initialRouteName as keyof MapStackParamList}
      screenOptions={{ headerShown: false }}>
      {MAP_STACK_ROUTES.map(name => (
        <MapRoutes.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </MapRoutes.Navigator>
  );
}

/** The tab bar, its tab presses dispatched to the store like every other navigation. */
function StoreTabBar({ state }: BottomTabBarProps) {
  const dispatch = useDispatch();
  // The object keeps its identity while `dispatch` does, so a render caused by a tab change hands
  // `TabBar` the same `navigation`.
  const navigation = React.useMemo(
    () => ({
      navigate: (name: PageName) => dispatch(navigate(name)),
    }),
    [dispatch],
  );
  return <TabBar state={state as unknown as TabBarProps['state']} navigation={navigation} />;
}

/**
 * The library calls `tabBar` as a plain function, so the hooks must live in a component of their
 * own. Defined at module level, it also stays the same function between renders.
 */
const renderTabBar = (props: BottomTabBarProps) => <StoreTabBar {...props} />;

/**
 * The map tab holds a whole navigator and mounts `MapStack` directly. `screenFor` has no built
 * screen for that name and would give its placeholder.
 */
export function TabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName={NAVIGATORS.tabs.initialRouteName as keyof TabParamList}
      backBehavior={TAB_BACK_BEHAVIOR}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map(name => (
        <Tabs.Screen
          key={name}
          name={name}
          component={name === Pages.mapStack ? MapStack : screenFor(name)}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The tab navigator is the bottom route and the other screens are pushed over it, tab bar
 * included. `placesOf` relies on this order when it reads the first route as the tabs and the rest
 * as pushed places.
 */
export function AppStack() {
  return (
    <App.Navigator
      initialRouteName={TAB_NAVIGATOR_ROUTE}
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: Colors.ebonyClay } }}>
      <App.Screen name={TAB_NAVIGATOR_ROUTE} component={TabNavigator} />
      {APP_STACK_SCREENS.map(name => (
        <App.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </App.Navigator>
  );
}

/**
 * Routes listed in `NO_GESTURE_ROUTES` cannot be swiped away. The others get `undefined` and keep
 * the stack's default gesture.
 */
export function AuthStack() {
  return (
    <Auth.Navigator
      initialRouteName={NAVIGATORS.authStack.initialRouteName as keyof AuthStackParamList}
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
  // `AuthLoadingScreen` is mounted without `screenFor`, so it receives the library's own
  // navigation object and not the one bound to the store.
  return (
    <Root.Navigator initialRouteName={NAVIGATORS.root.initialRouteName}>
      <Root.Screen name={Pages.authLoading} component={AuthLoadingScreen} />
      <Root.Screen name={Pages.appStack} component={AppStack} />
      <Root.Screen name={Pages.authStack} component={AuthStack} />
    </Root.Navigator>
  );
}
