// The menu tab: the member's card, the ways to the member's own places, and the links out.
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../../core/constants';
import { navigate, push } from '../../../core/navigation/NavRedux';
import { Pages, type PageName } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { textOf as text } from '../../../core/utils';
import { useTranslation, type TextKeyIn } from '../../../i18n';
import { shareInvitation } from '../../../shared/shareInvitation';
import type { BusinessState } from '../../../store/BusinessState';
import { Icon, type IconKey } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import { MenuProfileHeader } from '../../components/MenuProfileHeader';
import styles from './MenuScreenStyles';

/**
 * Names just the slice this screen reads, which lets it run on a store holding only business.
 */
type Root = { business: BusinessState };
/**
 * Limits labels to keys with the "menu:" prefix; the pill test ids below cut that prefix off by
 * its length.
 */
type MenuText = `menu:${TextKeyIn<'menu'>}`;

/**
 * Array order is row order. The route does triple duty as React key, end of the test id and
 * destination, so two rows must not share one: Pages.myGarage gives "menu-item-myGarage".
 */
const PLACES: readonly { label: MenuText; icon: IconKey; route: PageName }[] = [
  { label: 'menu:eventsItem', icon: 'myEvents', route: Pages.myEvents },
  { label: 'menu:groupsItem', icon: 'myGroups', route: Pages.myGroups },
  { label: 'menu:routesItem', icon: 'drivesIcon', route: Pages.savedRoutesScreen },
  { label: 'menu:garageItem', icon: 'garage', route: Pages.myGarage },
  { label: 'menu:favoritesItem', icon: 'favorites', route: Pages.myFavorites },
  { label: 'menu:settingsItem', icon: 'settings', route: Pages.mySettings },
];

/**
 * Draws everything from the stored profile and uses none of its props, which is why they may be
 * left out. Rows and pills share one pattern: a list is mapped to pressables whose handlers
 * dispatch or share.
 */
export function MenuScreen(_props: Partial<ScreenProps<'menu'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const profile = useSelector((state: Root) => state.business.userProfile);

  // Pushed, not navigated to, so the profile opens as a new page on top.
  const openProfile = () => dispatch(push(Pages.userProfile, { userId: profile._id ?? '' }));
  // The label is both the pill's text and the page's title, so the two cannot drift apart. Every
  // link opened here passes the same host, whatever its url.
  const openPage = (label: MenuText, url: string) =>
    dispatch(
      navigate(Pages.linkWebview, { title: t(label), url, host: AppConstants.BASE_SITE_HOST }),
    );
  // Built anew on each render, so the push below never piles up and the handlers use the current
  // translation.
  const pills: { label: MenuText; icon: IconKey; onPress: () => void }[] = [
    {
      label: 'menu:inviteFriendsItem',
      icon: 'invite',
      // Dispatch is handed over because the outcome is reported by toast: copied and failed show
      // one, shared and dismissed do not.
      onPress: () => shareInvitation(t('menu:inviteMsg'), dispatch),
    },
    {
      label: 'menu:drivoraShopItem',
      icon: 'shoppingCart',
      onPress: () => openPage('menu:drivoraShopItem', AppConstants.URL_SHOP),
    },
  ];
  // Compared strictly with true, so a profile whose flag is missing, for instance one not loaded
  // yet, still gets this pill. The header shows its badge on the opposite test, so pill and badge
  // are never seen together.
  if (profile.isAmbassador !== true) {
    pills.push({
      label: 'menu:ambassadorItem',
      icon: 'ambassador',
      onPress: () => openPage('menu:ambassadorItem', AppConstants.URL_AMBASSADOR),
    });
  }

  // The wheel comes before the scroll view so that it lies behind it, and takes no touches. Rows
  // after the first get a dividing line on top, so six rows have five lines. A pill's test id
  // drops the five characters of "menu:", turning "menu:inviteFriendsItem" into
  // "menu-pill-inviteFriendsItem".
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-menu">
      <View style={styles.wheel} pointerEvents="none">
        <Icon type="wheelMarkBig" />
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <MenuProfileHeader
          profilePhoto={text(profile.profilePhoto)}
          username={text(profile.username)}
          fullname={text(profile.fullName)}
          isVerified={profile.isVerified === true}
          isAmbassador={profile.isAmbassador === true}
          isDonor={profile.isDonor === true}
          buttonLabel={t('menu:viewProfileBtn')}
          onButtonPress={openProfile}
        />
        <View style={styles.places}>
          {PLACES.map(({ label, icon, route }, index) => (
            <Pressable
              key={route}
              testID={`menu-item-${route}`}
              accessibilityRole="button"
              accessibilityLabel={t(label)}
              onPress={() => dispatch(navigate(route))}
              style={[styles.place, index > 0 && styles.placeLine]}>
              <View style={styles.placeIcon}>
                {/* Every main section in the same light grey (the routes icon's own default is dark). */}
                <Icon type={icon} fillColor={Colors.mischka as string} />
              </View>
              <Text style={styles.placeText}>{t(label)}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.pills}>
          {pills.map(({ label, icon, onPress }) => (
            <Pressable
              key={label}
              testID={`menu-pill-${label.slice('menu:'.length)}`}
              accessibilityRole="button"
              accessibilityLabel={t(label)}
              onPress={onPress}
              style={styles.pill}>
              <Icon type={icon} />
              <Text style={styles.pillText}>{t(label).toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
