/*
 * Draws the bar above the home feed and turns its presses into actions. The search and chats
 * buttons navigate, while the logo hands the route parameters and the active page from the store
 * to homeTap, which either reloads or scrolls to the top. The unread count comes from the chat
 * slice and decides whether the badge appears, and the visibility prop slides the whole bar in or
 * out.
 */
import { Pressable, Text, View } from 'react-native';
import { Slide } from '../../../platform/animation';
import { statusBar } from '../../../platform/statusBar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { ChatState } from '../../../store/ChatRedux';
import { isKalvex } from '../../../core/constants';
import { abbreviateNum } from '../../../core/format/FormatUtils';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { homeTap, type HomeTapParams } from '../../feedRefresh';
import { useTranslation } from '../../../i18n';
import type { BusinessState } from '../../../store/BusinessState';
import { Icon } from '../../../ui/Icon';
import styles, { HEADER_SHIFT } from './HomeHeaderStyles';

/** The `home` route's parameters the header reads. */
export type HomeHeaderParams = HomeTapParams;

export interface HomeHeaderProps {
  params: HomeHeaderParams | undefined;
  visibility: boolean;
}

/**
 * The two slices the header selects from; a store without either of them makes the selectors
 * throw.
 */
type Root = { business: BusinessState; chat: ChatState };

/** The home screen's top bar: search, the edition's logo, and the chats with their badge. */
export function HomeHeader({ params, visibility }: HomeHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const activeFeedIndex = useSelector((root: Root) => root.business.activeFeedIndex);
  // Counts as 0 until a counter has been stored, and 0 draws no badge; 1500 reads "1.5k".
  const unread = useSelector((root: Root) => root.chat.unreadChatsCounter?.counter ?? 0);

  const onLogo = () => homeTap(params, activeFeedIndex, dispatch);

  // The top inset is added only where the window extends under the status bar; elsewhere the bar
  // needs no extra room above it.
  return (
    <Slide
      to={visibility ? 0 : HEADER_SHIFT}
      duration={300}
      outOfView={!visibility}
      style={[styles.header, { paddingTop: statusBar.windowUnderBar ? insets.top : 0 }]}
      testID="home-header">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('search:searchText')}
          onPress={() => dispatch(navigate(Pages.search))}
          style={styles.button}
          testID="home-header-search">
          <Icon type="search" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('home:homeScreen')}
          onPress={onLogo}
          style={styles.logo}
          testID="home-header-logo">
          <Icon type={isKalvex ? 'kxLogo' : 'dvLogo'} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('chat:chatsText')}
          onPress={() => dispatch(navigate(Pages.chatsList))}
          style={styles.button}
          testID="home-header-chats">
          <Icon type="chat" />
          {unread !== 0 ? (
            <View style={styles.badge} testID="home-header-badge">
              <Text style={styles.badgeText}>{String(abbreviateNum(unread))}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </Slide>
  );
}
