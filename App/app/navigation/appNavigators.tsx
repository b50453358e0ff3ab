// The app stack's navigators: the app stack, the tab navigator with its tab bar, and the map
// stack. They are fetched as one chunk when the app stack first shows (navigators.tsx), so a
// start on the sign-in stack downloads none of them.
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useDispatch } from 'react-redux';
import { Colors } from '../../ui/theme';
import { TabBar, type TabBarProps } from './TabBar';
import { navigate } from '../../core/navigation/navActions';
import {
  APP_STACK_SCREENS,
  MAP_STACK_ROUTES,
  NAVIGATORS,
  TAB_ROUTES,
} from '../../core/navigation/navigatorTree';
import { TAB_BACK_BEHAVIOR } from '../../core/navigation/appRouter';
import { Pages, TAB_NAVIGATOR_ROUTE, type PageName } from '../../core/navigation/Pages';
import { screenFor } from './screens';
import { screenLayout } from './screenLayout';
import type {
  AppStackParamList,
  MapStackParamList,
  TabParamList,
} from '../../core/navigation/routeParams';

const App = createStackNavigator<AppStackParamList>();

/**
 * Screens whose own list must scroll, with something floating over it (the profile's back bar).
 * In the browser the stack lets the focused card grow with its content and the page scroll, so
 * that a phone's address bar can hide; a card of the floating header mode keeps the window's
 * height instead. No header is shown either way.
 */
const OWN_SCROLL: Partial<Record<PageName, StackNavigationOptions>> = {
  [Pages.userProfile]: { headerMode: 'float' },
  [Pages.eventProfile]: { headerMode: 'float' },
  [Pages.groupProfile]: { headerMode: 'float' },
};
const Tabs = createBottomTabNavigator<TabParamList>();
const MapRoutes = createStackNavigator<MapStackParamList>();

export function MapStack() {
  return (
    <MapRoutes.Navigator
      initialRouteName={NAVIGATORS.mapStack.initialRouteName as keyof MapStackParamList}
      screenLayout={screenLayout}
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
  const navigation = React.useMemo(
    () => ({
      navigate: (name: PageName) => dispatch(navigate(name)),
    }),
    [dispatch],
  );
  return <TabBar state={state as unknown as TabBarProps['state']} navigation={navigation} />;
}

const renderTabBar = (props: BottomTabBarProps) => <StoreTabBar {...props} />;

export function TabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName={NAVIGATORS.tabs.initialRouteName as keyof TabParamList}
      backBehavior={TAB_BACK_BEHAVIOR}
      screenLayout={screenLayout}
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

export function AppStack() {
  return (
    <App.Navigator
      initialRouteName={TAB_NAVIGATOR_ROUTE}
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: Colors.ebonyClay } }}>
      <App.Screen name={TAB_NAVIGATOR_ROUTE} component={TabNavigator} />
      {APP_STACK_SCREENS.map(name => (
        <App.Screen key={name} name={name} component={screenFor(name)} options={OWN_SCROLL[name]} />
      ))}
    </App.Navigator>
  );
}
