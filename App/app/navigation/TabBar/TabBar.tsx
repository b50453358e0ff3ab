import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { LinearGradient } from '../../../platform/gradient';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { Icon, type IconKey } from '../../../ui/Icon';
import { Pages, type PageName } from '../../../core/navigation/Pages';
import { CreateMenu, type CreateMenuHandle } from './CreateMenu';
import { pushTray } from '../../../platform/pushTray';
import { homeTap } from '../../../feed/feedRefresh';
import {
  currentRouteOf,
  HIDDEN_OFFSET,
  homeRuleOffset,
  isTabActive,
  menuPhotoOf,
  SLIDE_DURATION,
  slideTargets,
  type TabName,
  type TabNavState,
} from './tabRoutes';
import styles, { tabColors } from './TabBarStyles';
import { animation, Slide } from '../../../platform/animation';

export interface TabBarNavigation {
  navigate(name: PageName): void;
}

export interface TabBarProps {
  state: TabNavState;
  navigation: TabBarNavigation;
  /** Asked before the route composer opens from the create menu. */
  hasLocationPermission?: () => Promise<boolean>;
}

/**
 * Only the parts of the store read here, all optional: a missing slice gives no photo, feed index
 * 0 and no running drive.
 */
interface TabBarStore {
  business?: { userProfile?: { profilePhoto?: unknown }; activeFeedIndex?: number };
  map?: { isVelocasting?: boolean };
}

/** What a screen reader calls each tab. */
const TAB_NAMES: Record<TabName, TranslationKey> = {
  home: 'home:homeScreen',
  mapStack: 'map:map',
  notifications: 'notifications:notifications',
  menu: 'app:menu',
};

function animate(value: Animated.Value, toValue: number) {
  return Animated.timing(value, {
    toValue,
    duration: SLIDE_DURATION,
    useNativeDriver: animation.useNativeDriver,
  });
}

/**
 * The bottom bar of the tab navigator: four tabs and the raised create button. The tabs make
 * one tab list, with an empty slot in the middle; the create button, which is no tab, lies
 * over that slot.
 */
export function TabBar({ state, navigation, hasLocationPermission }: TabBarProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const profilePhoto = useSelector((root: TabBarStore) => root.business?.userProfile?.profilePhoto);
  const activeFeedIndex = useSelector((root: TabBarStore) => root.business?.activeFeedIndex ?? 0);
  const isVelocasting = useSelector((root: TabBarStore) => root.map?.isVelocasting === true);

  // Slid out of view, the bar is taken out of the layout, so that it takes no room (the page
  // gets no longer) and no focus; it shows again before it slides back in.
  const [barOffset, setBarOffset] = useState(0);
  const plusScale = useRef(new Animated.Value(1)).current;
  const plusOffset = useRef(new Animated.Value(0)).current;
  const createMenu = useRef<CreateMenuHandle>(null);
  const [unread, setUnread] = useState(false);

  const current = currentRouteOf(state);
  const currentName = current?.name;
  const parentName = current?.parent;
  const currentParams = current?.params;

  // Inside the map stack the bar slides away except on the map and a running drive.
  useEffect(() => {
    const targets = slideTargets(
      currentName ? { name: currentName, parent: parentName } : null,
      isVelocasting,
    );
    Animated.parallel([
      animate(plusScale, targets.plusScale),
      animate(plusOffset, targets.plusOffset),
    ]).start();
    if (targets.barOffset !== undefined) {
      setBarOffset(targets.barOffset);
    }
  }, [currentName, parentName, isVelocasting, plusScale, plusOffset]);

  // The home screen hides the bar while its feed scrolls down: set before the frame is drawn,
  // so that the bar starts its slide in the frame the header starts its own (a start of a slide
  // lays out the page's layers again: once for both rather than once each).
  useLayoutEffect(() => {
    const offset = homeRuleOffset(
      currentName ? { name: currentName, params: currentParams } : null,
    );
    if (offset !== undefined) {
      setBarOffset(offset);
    }
  }, [currentName, currentParams]);

  useEffect(() => {
    let live = true;
    pushTray.read().then(delivered => {
      if (live) {
        setUnread(pushTray.hasUnreadMark(delivered));
      }
    });
    return () => {
      live = false;
    };
  }, [state]);

  const onTabPress = (tab: TabName) => {
    const params = currentParams;
    if (currentName === Pages.home && tab === 'home') {
      homeTap(params, activeFeedIndex, dispatch);
    } else if (
      currentName === Pages.notifications &&
      typeof params?.scrollNotificationsToTop === 'function'
    ) {
      params.scrollNotificationsToTop();
    }
    navigation.navigate(Pages[tab]);
  };

  const photo = menuPhotoOf(profilePhoto);
  const renderTab = (tab: TabName, icon: IconKey, colored: boolean, avatarUri?: string) => {
    const active = isTabActive(tab, current);
    return (
      <Pressable
        key={tab}
        testID={`tab-${tab}`}
        accessibilityRole="tab"
        accessibilityLabel={t(TAB_NAMES[tab])}
        aria-selected={active}
        style={styles.tab}
        onPress={() => onTabPress(tab)}>
        {active ? <View style={styles.activeMark} testID={`tab-${tab}-active`} /> : null}
        <Icon
          type={icon}
          style={styles.tabIcon}
          fillColor={colored ? (active ? tabColors.active : tabColors.idle) : undefined}
          avatarUri={avatarUri ? { uri: avatarUri } : undefined}
        />
      </Pressable>
    );
  };

  const homeActive = isTabActive('home', current);
  const mapActive = isTabActive('mapStack', current);
  const notificationsActive = isTabActive('notifications', current);
  let notificationsIcon: IconKey = 'notificationsTab';
  if (notificationsActive) {
    notificationsIcon = 'notificationsTabActive';
  } else if (unread) {
    notificationsIcon = 'notificationsTabUnread';
  }

  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Slide
        to={barOffset}
        duration={SLIDE_DURATION}
        hiddenAt={HIDDEN_OFFSET}
        testID="tab-bar"
        pointerEvents="box-none"
        style={styles.wrapper}>
        <View style={styles.buttonRoom} pointerEvents="none" />
        <LinearGradient colors={tabColors.shadowStops} style={styles.shadow} />
        <View style={styles.bar}>
          <View style={styles.tabs} accessibilityRole="tablist" testID="tab-list">
            {renderTab('home', homeActive ? 'homeTabActive' : 'homeTab', true)}
            {renderTab('mapStack', mapActive ? 'mapTabActive' : 'mapTab', true)}
            <View style={styles.plusSlot} />
            {renderTab('notifications', notificationsIcon, true)}
            {renderTab(
              'menu',
              photo ? 'slideMenuTabWithAvatar' : 'slideMenuTab',
              false,
              photo ?? undefined,
            )}
          </View>
          <View style={styles.plusLayer} pointerEvents="box-none">
            <Animated.View
              style={{ transform: [{ translateY: plusOffset }, { scale: plusScale }] }}>
              <Pressable
                testID="tab-addNewPost"
                accessibilityRole="button"
                accessibilityLabel={t('common:createAPost')}
                style={styles.plus}
                onPress={() => createMenu.current?.open()}>
                <Icon type="plus" />
              </Pressable>
            </Animated.View>
          </View>
        </View>
        <View style={[styles.safeArea, { height: insets.bottom }]} />
        <CreateMenu
          ref={createMenu}
          currentRouteName={currentName}
          hasLocationPermission={hasLocationPermission}
        />
      </Slide>
    </View>
  );
}
