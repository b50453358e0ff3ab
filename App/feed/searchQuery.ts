// The search requests' query fragments. The REST client appends `q` and `paramsForFilter` to
// the request path as they stand, so the member's text is percent-encoded here, once: typed
// text can then neither add a parameter of its own nor pass for a filter.
import { DEFAULT_PAGE_SIZE } from '../core/constants';
import type { SearchQuery, SearchTab } from '../store/SearchRedux';

/** "&q=" and the encoded text; empty for an empty search box. */
export function searchTextFragment(text: string): string {
  return text === '' ? '' : `&q=${encodeURIComponent(text)}`;
}

export type FilterChip =
  'all' | 'nearby' | 'brands' | 'models' | 'photos' | 'links' | 'videos' | 'calendar';

/** Each tab's chips, in the order they are walked. */
export const TAB_CHIPS: Readonly<Record<SearchTab, readonly FilterChip[]>> = Object.freeze({
  profiles: ['all', 'nearby', 'brands'],
  groups: ['all', 'nearby'],
  posts: ['all', 'nearby', 'photos', 'links', 'videos'],
  vehicles: ['all', 'nearby', 'brands', 'models'],
  events: ['all', 'calendar', 'nearby'],
});

/**
 * The filter fragments of a tab's selected chips, in the tab's chip order: a selected "all"
 * ends the walk; "calendar" adds none itself. On the events tab the chosen days follow as
 * "&calendar=" and each day's timestamp in milliseconds, each followed by ",".
 */
export function filterFragments(
  tab: SearchTab,
  selected: readonly FilterChip[],
  calendarDays: readonly number[] = [],
): string {
  let fragments = '';
  for (const chip of TAB_CHIPS[tab]) {
    if (!selected.includes(chip)) {
      continue;
    }
    if (chip === 'all') {
      break;
    }
    if (chip !== 'calendar') {
      fragments += `&${chip}=true`;
    }
  }
  if (tab === 'events' && calendarDays.length > 0) {
    fragments += `&calendar=${calendarDays.map(day => `${Math.trunc(day)},`).join('')}`;
  }
  return fragments;
}

/** A search of one tab from its first or a further row. */
export function tabQuery(
  tab: SearchTab,
  text: string,
  paramsForFilter: string,
  start = 0,
): SearchQuery {
  return { tab, q: searchTextFragment(text), start, limit: DEFAULT_PAGE_SIZE, paramsForFilter };
}

/** The people search of the attribute picker (collaborators, admins): 40 rows of the text. */
export function pickerPeopleQuery(text: string): SearchQuery {
  return {
    tab: 'profiles',
    q: '&q=',
    start: 0,
    limit: 40,
    paramsForFilter: encodeURIComponent(text),
  };
}
