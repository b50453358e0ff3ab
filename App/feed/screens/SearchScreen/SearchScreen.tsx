// The search: the query box and the five tabs' titles above a pager of one results page per
// tab. A tab's page is made the first time it shows and stays while the screen is open; a
// sideways swipe turns to the next or the previous tab. The focused tab is the route's `tab`:
// a title, a swipe or a navigation to a tab's route value (`Pages.searchPosts`) sets it. The
// results list is drawn after the screen's first frame. The profiles tab's page opens the search
// afresh as it is made, before the box can take a key: its list, drawn a frame later, would
// clear a text the member has typed meanwhile.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { useFilledAfterFrame } from '../../../ui/LaterContent';
import { SearchBar } from '../../../ui/SearchBar';
import { Metrics } from '../../../ui/theme';
import SearchActions, {
  SEARCH_TABS,
  type SearchState,
  type SearchTab,
} from '../../../store/SearchRedux';
import { SearchResultsList } from './SearchResultsList';
import styles from './SearchScreenStyles';
import type { SearchScreenParams } from '../../routes';

export type { SearchScreenParams };

type Root = { search: SearchState };

const TITLES: Record<SearchTab, TranslationKey> = {
  profiles: 'search:profilesTab',
  groups: 'search:groupsTab',
  posts: 'search:postsTab',
  vehicles: 'search:vehiclesTab',
  events: 'search:eventsTab',
};

/** The route value of each tab. */
const TAB_ROUTES = {
  profiles: Pages.searchProfiles,
  groups: Pages.searchGroups,
  posts: Pages.searchPosts,
  vehicles: Pages.searchVehicles,
  events: Pages.searchEvents,
} as const satisfies Record<SearchTab, string>;

const tabOf = (value: unknown): SearchTab =>
  SEARCH_TABS.includes(value as SearchTab) ? (value as SearchTab) : 'profiles';

/** How far from a page's edge the pager counts as resting on it. */
const AT_PAGE = 1;

export function SearchScreen({ route }: Partial<ScreenProps<'search'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const query = useSelector((state: Root) => state.search.query);
  const asked = tabOf(route?.params?.tab);
  const [focused, setFocused] = useState<SearchTab>(asked);
  const [visited, setVisited] = useState<SearchTab[]>([asked]);
  const [size, setSize] = useState({ width: Metrics.screenWidth, height: 0 });
  // The box, the titles and the pager first; the results list in the render after.
  const filled = useFilledAfterFrame();
  const pager = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  /** Where a move the screen made itself is going; scrolls on the way there choose no tab. */
  const moving = useRef<number | null>(null);

  const show = useCallback((tab: SearchTab) => {
    setFocused(tab);
    setVisited(current => (current.includes(tab) ? current : [...current, tab]));
  }, []);

  useEffect(() => show(asked), [asked, show]);

  const profilesMade = visited.includes('profiles');
  useLayoutEffect(() => {
    // The text and every tab's results go.
    if (profilesMade) {
      dispatch(SearchActions.resetSearchState());
    }
  }, [dispatch, profilesMade]);

  useEffect(() => {
    const x = SEARCH_TABS.indexOf(focused) * size.width;
    if (Math.abs(offset.current - x) >= AT_PAGE) {
      moving.current = x;
      pager.current?.scrollTo({ x, y: 0, animated: false });
    }
  }, [focused, size.width]);

  const select = (tab: SearchTab) => {
    show(tab);
    dispatch(navigate(TAB_ROUTES[tab]));
  };

  /** A swipe chooses the tab of the page the pager comes to rest on. */
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    const width = nativeEvent.layoutMeasurement.width || size.width;
    offset.current = x;
    if (moving.current !== null) {
      if (Math.abs(x - moving.current) < AT_PAGE) {
        moving.current = null;
      }
      return;
    }
    const page = Math.round(x / width);
    const tab = SEARCH_TABS[page];
    if (tab && tab !== focused && Math.abs(x - page * width) < AT_PAGE) {
      select(tab);
    }
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={styles.screen} testID="screen-search">
      <SafeAreaView edges={['top']} style={styles.bar}>
        <SearchBar
          query={query}
          onChangeQuery={text => dispatch(SearchActions.setQuery({ query: text }))}
          showBackButton
          testID="search-box"
        />
      </SafeAreaView>
      <View style={styles.titlesFrame}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.titles}
          accessibilityRole="tablist">
          {SEARCH_TABS.map(tab => (
            <Pressable
              key={tab}
              testID={`search-title-${tab}`}
              accessibilityRole="tab"
              aria-selected={tab === focused}
              onPress={() => select(tab)}
              style={styles.title}>
              <Text style={[styles.titleText, tab === focused && styles.titleFocused]}>
                {t(TITLES[tab])}
              </Text>
              <View style={[styles.titleBar, tab === focused && styles.titleBarFocused]} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onLayout={onLayout}
        style={styles.pager}
        contentContainerStyle={styles.pagerContent}
        testID="search-pager">
        {SEARCH_TABS.map(tab => {
          const hidden = tab !== focused;
          return (
            <View
              key={tab}
              style={{ width: size.width, height: size.height || undefined }}
              accessibilityElementsHidden={hidden}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}>
              {filled && visited.includes(tab) ? (
                <SearchResultsList tab={tab} width={size.width} />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
