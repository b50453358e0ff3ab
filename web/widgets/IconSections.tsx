// The icon families on the gallery page: every drawing at its own size with its key, the tab
// bar in its states, and every drawing once more with null and empty colours.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, combineReducers } from 'redux';
import { badgeIcons } from '../../App/icons/badges';
import { chatIcons } from '../../App/icons/chat';
import { mapPinIcons } from '../../App/icons/mapPins';
import { menuIcons } from '../../App/icons/menu';
import { navigationIcons } from '../../App/icons/navigation';
import { notificationCardIcons } from '../../App/icons/notificationCards';
import { placeholderIcons } from '../../App/icons/placeholders';
import { postIcons } from '../../App/icons/post';
import { routeIcons } from '../../App/icons/route';
import { maneuverIcons } from '../../App/icons/maneuvers';
import { signInIcons } from '../../App/icons/signIn';
import { tabBarIcons } from '../../App/icons/tabBar';
import type { IconFamily, IconKey } from '../../App/icons';
import { TabBar } from '../../App/app/navigation/TabBar';
import { Icon } from '../../App/ui/Icon';
import { Colors } from '../../App/ui/theme';

/** The families shown, each under its own section. */
export const ICON_FAMILIES: readonly { name: string; family: IconFamily }[] = [
  { name: 'tabBar', family: tabBarIcons },
  { name: 'navigation', family: navigationIcons },
  { name: 'menu', family: menuIcons },
  { name: 'chat', family: chatIcons },
  { name: 'post', family: postIcons },
  { name: 'placeholders', family: placeholderIcons },
  { name: 'notificationCards', family: notificationCardIcons },
  { name: 'mapPins', family: mapPinIcons },
  { name: 'route', family: routeIcons },
  { name: 'maneuvers', family: maneuverIcons },
  { name: 'badges', family: badgeIcons },
  { name: 'signIn', family: signInIcons },
];

// A wide photo (4 : 3), so the grey disc shows above and below it.
export const MEMBER_PHOTO = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 3"><rect width="4" height="3" fill="#3a7bd5"/><circle cx="2" cy="1.2" r=".7" fill="#f2c9a0"/><ellipse cx="2" cy="3" rx="1.4" ry="1" fill="#f2c9a0"/></svg>',
)}`;

/**
 * Object.keys is typed as plain strings, so the cast gives back the key type that Icon expects.
 * Nothing checks it at run time. The order is that in which the family object lists its drawings,
 * and the tiles follow it.
 */
function keysOf(family: IconFamily): IconKey[] {
  return Object.keys(family) as IconKey[];
}

/**
 * The drawing comes first and its key is printed below it, so a picture in a screenshot can be
 * traced to its key.
 */
function Tile({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.tile}>
      {children}
      <Text style={styles.key}>{name}</Text>
    </View>
  );
}

/**
 * The name goes into both the heading and the test id: 'chat' gives "Icons: chat" and
 * section-icons-chat, so renaming a family changes what a test has to look up. An empty family
 * would leave the heading above an empty grid. Only slideMenuTabWithAvatar is handed a photo; for
 * the other keys avatarUri is undefined, as if it had not been passed.
 */
export function IconFamilySection({ name, family }: { name: string; family: IconFamily }) {
  return (
    <View style={styles.section} testID={`section-icons-${name}`}>
      <Text style={styles.title}>{`Icons: ${name}`}</Text>
      <View style={styles.grid}>
        {keysOf(family).map(key => (
          <Tile key={key} name={key}>
            <Icon
              type={key}
              avatarUri={key === 'slideMenuTabWithAvatar' ? { uri: MEMBER_PHOTO } : undefined}
            />
          </Tile>
        ))}
      </View>
    </View>
  );
}

/** A store with the two slices the tab bar reads, the member having the photo given. */
export function storeWith(profilePhoto: string) {
  // Both reducers return the state they are given, whatever the action, so the store keeps its
  // first state for good. That state comes from the default parameters, which apply when Redux
  // first calls each reducer with undefined.
  return createStore(
    combineReducers({
      business: (state = { activeFeedIndex: 1, userProfile: { profilePhoto } }) => state,
      map: (state = { isVelocasting: false }) => state,
    }),
  );
}

/**
 * The URI has a space at each end, so the bar receives a photo string that is not trimmed. Both
 * stores are built once, at load, so a new render of the bars does not swap the store under them.
 */
const photoStore = storeWith(` ${MEMBER_PHOTO} `);
/**
 * Two spaces make a string that is not empty and therefore truthy, yet holds no photo. A bare
 * truthiness test would take it for one.
 */
const noPhotoStore = storeWith('  ');
/**
 * The order must match the first three routes of tabState, because the position here is passed on
 * as the selected index.
 */
const TABS = ['home', 'mapStack', 'notifications'];

/** The tab navigator's state with the tab at `index` selected. */
export function tabState(index: number) {
  // The index counts from 0 and is not checked, so callers keep it within 0 to 3. For example,
  // tabState(1) selects mapStack, whose nested state in turn points at map.
  return {
    index,
    routes: [
      { name: 'home', key: 'home' },
      {
        name: 'mapStack',
        key: 'mapStack',
        state: { index: 0, routes: [{ name: 'map', key: 'map' }] },
      },
      { name: 'notifications', key: 'notifications' },
      { name: 'menu', key: 'menu' },
    ],
  };
}

/** The tab bar with each of its tabs selected in turn, with and without a member photo. */
export function TabBarStates() {
  // Index 0 gets the store without a photo, and 1 and 2 get the one with it. Each inner Provider
  // replaces the gallery's store for its own bar. As navigate does nothing, pressing a tab leaves
  // the selection as it is.
  return (
    <View style={styles.section} testID="section-icons-tabBarStates">
      <Text style={styles.title}>Tab bar</Text>
      {TABS.map((tab, index) => (
        <Provider key={tab} store={index === 0 ? noPhotoStore : photoStore}>
          <View style={styles.bar} testID={`tab-bar-${tab}`}>
            <TabBar state={tabState(index)} navigation={{ navigate: () => {} }} />
          </View>
        </Provider>
      ))}
      <View style={[styles.grid, styles.tabStrip]} testID="tab-icons-unread">
        {(['homeTab', 'mapTab', 'notificationsTabUnread'] as const).map(key => (
          <Icon key={key} type={key} style={styles.tabIcon} strokeColor={Colors.mischka} />
        ))}
      </View>
    </View>
  );
}

/** Every drawing once more, given a null main colour and an empty second colour. */
export function NullColourIcons() {
  // The families are flattened into one list keyed by icon key, so a key has to be unique across
  // families, not just within one. Neither null nor an empty string triggers a parameter default,
  // which only undefined does, so both values reach Icon as given.
  return (
    <View style={styles.section} testID="section-icons-nullColours">
      <Text style={styles.title}>Icons with null and empty colours</Text>
      <View style={styles.grid}>
        {ICON_FAMILIES.flatMap(({ family }) => keysOf(family)).map(key => (
          <Icon key={key} type={key} fillColor={null} strokeColor="" />
        ))}
      </View>
    </View>
  );
}

/**
 * In the unread strip tabStrip comes after grid in the style array, so its centred alignment wins
 * over flex-end.
 */
const styles = StyleSheet.create({
  section: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.oxfordBlue,
  },
  title: { color: Colors.white, fontSize: 16, marginHorizontal: 16, marginBottom: 8 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    gap: 6,
    marginHorizontal: 12,
  },
  tile: { alignItems: 'center', minWidth: 56, paddingVertical: 4 },
  key: { color: Colors.osloGray, fontSize: 8, marginTop: 3 },
  bar: { height: 80, marginTop: 8 },
  tabStrip: { backgroundColor: Colors.topBar, height: 48, alignItems: 'center', marginTop: 8 },
  tabIcon: { width: 42 },
});
