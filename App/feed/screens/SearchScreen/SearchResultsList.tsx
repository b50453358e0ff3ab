// One tab of the search: its filter chips, a two-column grid of result cards, paging at its end
// and, on the events tab, a calendar to search events by day. The grid reuses its cells: a post's
// tile scrolled out is drawn again for the next post coming in; the other tabs' cards hold
// state of their own (a follow or membership pressed) and are drawn anew for each result.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { imageCache } from '../../../platform/imageCache';
import type { BusinessState } from '../../../store/BusinessState';
import { Chip } from '../../../ui/Chip';
import type { CalendarDay } from '../../../ui/MonthCalendar';
import { NextPageIndicator } from '../../../ui/NextPageIndicator';
import { PostTile } from '../../../shared/components/PostTile';
import {
  EventResultCard,
  GroupResultCard,
  ProfileResultCard,
  VehicleResultCard,
} from '../../../shared/components/ResultCards';
import SearchActions, {
  INITIAL_STATE,
  searchRequestOf,
  type SearchRow,
  type SearchState,
  type SearchTab,
} from '../../../store/SearchRedux';
import { TAB_CHIPS, filterFragments, tabQuery, type FilterChip } from '../../searchQuery';
import { EventsCalendar, type MarkedDay } from './EventsCalendar';
import { resultImageAddresses } from './resultImages';
import styles, { gridCardWidth } from './SearchScreenStyles';
import { textOf as text } from '../../../core/utils';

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

/** A press on a chip: "all" stands alone; any other chip toggles and "all" follows the rest. */
export function pressChip(selected: readonly FilterChip[], key: FilterChip): FilterChip[] {
  if (key === 'all') {
    return ['all'];
  }
  const others = selected.filter(chip => chip !== 'all');
  const next = others.includes(key) ? others.filter(chip => chip !== key) : [...others, key];
  return next.length === 0 ? ['all'] : next;
}

/**
 * The calendar chip turned off as the calendar closes without days: the other chips keep their
 * state, and "all" comes back only when the calendar chip was the one selected.
 */
export function withoutCalendar(selected: readonly FilterChip[]): FilterChip[] {
  const others = selected.filter(chip => chip !== 'calendar' && chip !== 'all');
  return selected.length === 1 && selected[0] === 'calendar' ? ['all'] : others;
}

function ResultCell({
  row,
  tab,
  side,
  width,
}: {
  row: SearchRow;
  tab: SearchTab;
  side: object | undefined;
  width: number;
}) {
  const dispatch = useDispatch();
  const units = useSelector((state: Root) => state.business.userProfile.units);
  const id = text(row._id);
  const fields = {
    ...(row as Record<string, never>),
    _id: id,
    style: [styles.cell, side],
    pictureWidth: width,
    testID: `search-result-${id}`,
  };
  switch (tab) {
    case 'profiles':
      return <ProfileResultCard {...fields} />;
    case 'groups':
      return <GroupResultCard {...fields} />;
    case 'posts':
      return <PostTile {...fields} />;
    case 'vehicles':
      return (
        <VehicleResultCard
          {...fields}
          onPress={() => dispatch(navigate(Pages.carDetails, { vehicleId: fields._id }))}
        />
      );
    default:
      return <EventResultCard {...fields} units={units !== false} />;
  }
}

/** A card's margin towards its neighbour: half the gap, none for a last card alone in its row. */
const sideOf = (index: number, count: number) =>
  index % 2 === 1 ? styles.cellRight : index === count - 1 ? undefined : styles.cellLeft;

const keyOf = (row: SearchRow, index: number) => `${text(row._id)}-${index}`;

/** One tab's page, `width` points wide (the pager's page). */
export function SearchResultsList({ tab, width }: { tab: SearchTab; width: number }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<Root>();
  const myId = useSelector((state: Root) => state.business.userProfile._id);
  const { searching, query, searchData } = useSelector((state: Root) => state.search);
  const [ready, setReady] = useState(false);
  // The profiles tab's page cleared the search as it was made (SearchScreen), in the commit this
  // list may first be drawn in: the rows of the search before are not drawn on the way.
  const results =
    tab === 'profiles' && !ready ? INITIAL_STATE.searchData.profiles : searchData[tab];
  const [selected, setSelected] = useState<FilterChip[]>(['all']);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [marked, setMarked] = useState<MarkedDay[]>([]);

  const shown = useMemo(
    () => (tab === 'profiles' ? results.data.filter(row => row._id !== myId) : results.data),
    [tab, results.data, myId],
  );
  const complete = results.page > 1 && results.isAllLoaded;
  // The tab's last search failed (told in a toast): no page is on its way.
  const failed = useSelector((state: Root) => {
    const error = state.search.searchError;
    return !!error && 'tab' in error && error.tab === tab;
  });

  // Whether a page of this tab arrived since the list last asked for one.
  const answeredSinceAsked = useRef(false);
  useEffect(() => {
    if (results.page > 1) {
      answeredSinceAsked.current = true;
    }
  }, [results]);

  /** The one search routine: read at the call, so a tab just emptied is searched again. */
  const search = (isNew: boolean, days: readonly MarkedDay[] = marked) => {
    const { search: now, business } = store.getState();
    const held = now.searchData[tab];
    if (held.isAllLoaded) {
      return;
    }
    const me = business.userProfile._id;
    const start = isNew
      ? 0
      : tab === 'profiles'
        ? held.data.filter(row => row._id !== me).length
        : held.data.length;
    // A further page follows the rows shown, once: the end of a page still under way asks
    // nothing. A list still empty asks again only when it was emptied after an answer (the
    // search opened afresh on the profiles tab empties every tab and may leave the text as it
    // was, so nothing else asks), whatever another tab is searching; an empty list whose first
    // page is under way, or failed, asks nothing.
    if (!isNew && (start === 0 ? !answeredSinceAsked.current : now.searching)) {
      return;
    }
    answeredSinceAsked.current = false;
    const filters = filterFragments(
      tab,
      selected,
      days.map(day => day.timestamp),
    );
    dispatch(searchRequestOf[tab](tabQuery(tab, now.query, filters, start)));
  };

  useEffect(() => setReady(true), []);

  useEffect(() => {
    // A new search whenever the text or the chips change, once the list is up; while the
    // calendar is open the search waits for it to close.
    if (ready && !calendarOpen) {
      search(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, query, selected]);

  useEffect(() => {
    const count = results.data.length;
    imageCache.prefetch(
      resultImageAddresses(tab, results.data, index => gridCardWidth(width, index, count)),
    );
  }, [tab, results.data, width]);

  const choose = (key: FilterChip) => {
    const next = pressChip(selected, key);
    if (tab === 'events') {
      const calendarOn = next.includes('calendar');
      if (key === 'calendar' && calendarOn) {
        setCalendarOpen(true);
      } else if (key === 'calendar' || key === 'all') {
        setMarked([]);
      }
    }
    dispatch(SearchActions.resetStateByTab(tab));
    setSelected(next);
  };

  const markDay = ({ dateString, timestamp }: CalendarDay) =>
    setMarked(current =>
      current.some(day => day.dateString === dateString)
        ? current.filter(day => day.dateString !== dateString)
        : [...current, { dateString, timestamp }],
    );

  /** Closing without days: the calendar chip goes off, which searches again. */
  const closeWithoutDays = () => {
    setMarked([]);
    setSelected(current => withoutCalendar(current));
    setCalendarOpen(false);
  };

  const save = () => {
    if (marked.length === 0) {
      closeWithoutDays();
      return;
    }
    dispatch(SearchActions.resetStateByTab(tab));
    search(true);
    setCalendarOpen(false);
  };

  return (
    <View style={styles.page} testID={`search-tab-${tab}`}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsRow}>
        {TAB_CHIPS[tab].map(chip => (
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
      <FlashList
        testID={`search-results-${tab}`}
        data={shown}
        numColumns={2}
        keyExtractor={keyOf}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <ResultCell
            // A post's tile is handed the next post as it is; any other card is drawn anew.
            key={tab === 'posts' ? undefined : keyOf(item, index)}
            row={item}
            tab={tab}
            side={sideOf(index, shown.length)}
            width={gridCardWidth(width, index, shown.length)}
          />
        )}
        onEndReached={() => search(false)}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        ListFooterComponent={complete || failed ? null : <NextPageIndicator isLoading />}
        ListEmptyComponent={
          !searching && complete ? (
            <Text style={styles.empty}>{t('search:emptyListText')}</Text>
          ) : null
        }
      />
      {tab === 'events' ? (
        <EventsCalendar
          visible={calendarOpen}
          marked={marked}
          onDayPress={markDay}
          onSave={save}
          onClear={() => setMarked([])}
          onDismiss={closeWithoutDays}
        />
      ) : null}
    </View>
  );
}
