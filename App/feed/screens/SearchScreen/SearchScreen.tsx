// The search: the query box and the five tabs' titles above one results page per tab. A tab's
// page is made the first time it shows and stays while the screen is open.
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { SearchBar } from '../../../ui/SearchBar';
import SearchActions, { SEARCH_TABS, type SearchState, type SearchTab } from '../../SearchRedux';
import { SearchResultsList } from './SearchResultsList';
import styles from './SearchScreenStyles';

export interface SearchScreenParams {
  /** The tab to open on; the profiles tab when absent. */
  tab?: SearchTab;
}

type Root = { search: SearchState };

const TITLES: Record<SearchTab, TranslationKey> = {
  profiles: 'search:profilesTab',
  groups: 'search:groupsTab',
  posts: 'search:postsTab',
  vehicles: 'search:vehiclesTab',
  events: 'search:eventsTab',
};

export function SearchScreen({ route }: Partial<ScreenProps<'search'>>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const query = useSelector((state: Root) => state.search.query);
  const first =
    route?.params?.tab && SEARCH_TABS.includes(route.params.tab) ? route.params.tab : 'profiles';
  const [focused, setFocused] = useState<SearchTab>(first);
  const [visited, setVisited] = useState<SearchTab[]>([first]);

  const show = (tab: SearchTab) => {
    setFocused(tab);
    setVisited(current => (current.includes(tab) ? current : [...current, tab]));
  };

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
          contentContainerStyle={styles.titles}>
          {SEARCH_TABS.map(tab => (
            <Pressable
              key={tab}
              testID={`search-title-${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === focused }}
              onPress={() => show(tab)}
              style={styles.title}>
              <Text style={[styles.titleText, tab === focused && styles.titleFocused]}>
                {t(TITLES[tab])}
              </Text>
              <View style={[styles.titleBar, tab === focused && styles.titleBarFocused]} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {visited.map(tab => (
        <View key={tab} style={[styles.fill, tab !== focused && styles.hidden]}>
          <SearchResultsList tab={tab} />
        </View>
      ))}
    </View>
  );
}

export default SearchScreen;
