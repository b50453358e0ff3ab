// One tab of the search: its filter chips, a two-column grid of results, paging at its end.
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { push } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation, type TranslationKey } from '../../../i18n';
import type { BusinessState } from '../../../store/BusinessState';
import { Avatar } from '../../../ui/Avatar';
import { Chip } from '../../../ui/Chip';
import { NextPageIndicator } from '../../../ui/NextPageIndicator';
import { PostTile } from '../../components/PostTile';
import SearchActions, {
  searchRequestOf,
  type SearchRow,
  type SearchState,
  type SearchTab,
} from '../../SearchRedux';
import { TAB_CHIPS, filterFragments, tabQuery, type FilterChip } from '../../searchQuery';
import styles from './SearchScreenStyles';

type Root = { business: BusinessState; search: SearchState };

const CHIP_TITLES: Record<FilterChip, TranslationKey> = {
  all: 'search:allFilter',
  nearby: 'search:nearbyFilter',
  brands: 'search:brandsFilter',
  models: 'search:modelsFilter',
  photos: 'search:photosFilter',
  links: 'search:linksFilter',
  videos: 'search:videosFilter',
  calendar: 'search:calendarFilter',
};

/** The end of the grid within 0.8 of its visible length asks for more. */
const NEXT_PAGE_THRESHOLD = 0.8;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A press on a chip: "all" stands alone; any other chip toggles and "all" follows the rest. */
export function pressChip(selected: readonly FilterChip[], key: FilterChip): FilterChip[] {
  if (key === 'all') {
    return ['all'];
  }
  const others = selected.filter(chip => chip !== 'all');
  const next = others.includes(key) ? others.filter(chip => chip !== key) : [...others, key];
  return next.length === 0 ? ['all'] : next;
}

/** A result drawn as a card: a picture, a title and, where there is one, a second line. */
function ResultCard({ row, tab }: { row: SearchRow; tab: SearchTab }) {
  const dispatch = useDispatch();
  const id = text(row._id);
  const open = () => {
    if (tab === 'profiles') dispatch(push(Pages.userProfile, { userId: id }));
    else if (tab === 'groups') dispatch(push(Pages.groupProfile, { groupId: id }));
    else if (tab === 'vehicles') dispatch(push(Pages.carDetails, { vehicleId: id }));
    else dispatch(push(Pages.eventProfile, { eventId: id }));
  };
  const title =
    tab === 'vehicles'
      ? [row.year, row.make, row.model].filter(Boolean).join(' ')
      : text(row.username) || text(row.name);
  const subtitle =
    tab === 'profiles' || tab === 'groups' ? text(row.fullName) || text(row.name) : '';
  const picture =
    tab === 'vehicles'
      ? text((row.photos as unknown[] | undefined)?.[0])
      : text(row.profilePhoto) || text(row.coverPhoto);
  return (
    <Pressable
      testID={`search-result-${id}`}
      accessibilityRole="button"
      accessibilityLabel={String(title)}
      onPress={open}
      style={styles.card}>
      <Avatar
        source={picture}
        containerStyle={styles.cardPhoto}
        avatarStyle={styles.cardPhoto}
        onPress={open}
      />
      <Text style={styles.cardTitle} numberOfLines={1}>
        {String(title)}
      </Text>
      {subtitle !== '' && subtitle !== title ? (
        <Text style={styles.cardSubtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

export function SearchResultsList({ tab }: { tab: SearchTab }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const myId = useSelector((state: Root) => state.business.userProfile._id);
  const { searching, query, searchData } = useSelector((state: Root) => state.search);
  const results = searchData[tab];
  const [selected, setSelected] = useState<FilterChip[]>(['all']);
  const [ready, setReady] = useState(false);
  const held = useRef(results);
  held.current = results;

  const shown = useMemo(
    () => (tab === 'profiles' ? results.data.filter(row => row._id !== myId) : results.data),
    [tab, results.data, myId],
  );
  const shownCount = useRef(0);
  shownCount.current = shown.length;
  const complete = results.page > 1 && results.isAllLoaded;

  const search = (isNew: boolean) => {
    if (held.current.isAllLoaded) {
      return;
    }
    const start = isNew ? 0 : shownCount.current;
    dispatch(searchRequestOf[tab](tabQuery(tab, query, filterFragments(tab, selected), start)));
  };

  useEffect(() => {
    // The profiles tab opens the search afresh: the text and every tab's results go.
    if (tab === 'profiles') {
      dispatch(SearchActions.resetSearchState());
    }
    setReady(true);
  }, [dispatch, tab]);

  useEffect(() => {
    if (ready) {
      search(true);
    }
    // A new search whenever the text or the chips change, once the list is up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, query, selected]);

  const choose = (key: FilterChip) => {
    dispatch(SearchActions.resetStateByTab(tab));
    setSelected(current => pressChip(current, key));
  };

  return (
    <View style={styles.page} testID={`search-tab-${tab}`}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsRow}>
        {TAB_CHIPS[tab]
          .filter(chip => chip !== 'calendar')
          .map(chip => (
            <Chip
              key={chip}
              item={{ name: t(CHIP_TITLES[chip]) }}
              attrKey="name"
              selected={selected.includes(chip)}
              showProfilePicture={false}
              onPress={() => choose(chip)}
              testID={`search-chip-${tab}-${chip}`}
            />
          ))}
      </ScrollView>
      <FlatList
        testID={`search-results-${tab}`}
        data={shown}
        numColumns={2}
        keyExtractor={(row, index) => `${text(row._id)}-${index}`}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        initialNumToRender={20}
        renderItem={({ item, index }) => {
          const side = index % 2 === 0 ? styles.cellLeft : styles.cellRight;
          // A tile is a cell of the grid itself; only its side margin is given.
          return tab === 'posts' ? (
            <PostTile {...(item as Record<string, unknown>)} _id={text(item._id)} style={side} />
          ) : (
            <View style={[styles.cell, side]}>
              <ResultCard row={item} tab={tab} />
            </View>
          );
        }}
        onEndReached={() => search(false)}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        ListFooterComponent={complete ? null : <NextPageIndicator isLoading />}
        ListEmptyComponent={
          !searching && complete ? (
            <Text style={styles.empty}>{t('search:emptyListText')}</Text>
          ) : null
        }
      />
    </View>
  );
}
