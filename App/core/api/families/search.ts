// Search. Profiles and groups are asked on API v12 (with the session-expiry check), the other
// categories on API v05 (without). `q` and `paramsForFilter` are query fragments that the
// search screen builds and encodes ("&q=text", "&nearby=true&brands=true", ...; see
// App/feed/searchQuery.ts); they are inserted unchanged, the v12 forms after renaming their
// parameters.
import { GET, defineFamily } from '../endpoint';
import { onApi } from '../bases';
import { path, query } from '../paths';

export interface SearchArgs {
  start: number;
  limit: number;
  q?: string;
  paramsForFilter?: string;
}

export interface SearchWithQueryArgs extends SearchArgs {
  category: string;
}

/** "&q=..." becomes "&search=..." for the v12 search. */
export const renameSearchText = (q = '') => q.replace(/^&q=/, '&search=');

/**
 * Renames a filter parameter of the chip fragments: only a parameter name ("&nearby=") is
 * renamed, never a word of the member's text, which reaches this point percent-encoded.
 */
const renameFilter = (filters: string, from: string, to: string) =>
  filters.replace(new RegExp(`(^|&)${from}=`), `$1${to}=`);

/** The v12 user search names its filters "filterNearby" and "filterBrands". */
export const renameUserFilters = (filters = '') =>
  renameFilter(renameFilter(filters, 'nearby', 'filterNearby'), 'brands', 'filterBrands');
/** The v12 group search renames "nearby" only. */
export const renameGroupFilters = (filters = '') => renameFilter(filters, 'nearby', 'filterNearby');

export const searchInstances = () => ({
  v5: onApi('v5', false),
  v12: onApi('v12', true),
});

const searchUsers = GET<SearchArgs>(
  'v12',
  a =>
    'search/users' +
    query({ offset: a.start, limit: a.limit }) +
    renameSearchText(a.q) +
    renameUserFilters(a.paramsForFilter),
);

const searchCategory = GET<SearchWithQueryArgs>(
  'v5',
  a =>
    path`search/${a.category}` +
    query({ start: a.start, limit: a.limit }) +
    (a.q ?? '') +
    (a.paramsForFilter ?? ''),
);

export const searchEndpoints = {
  searchGroups: GET<SearchArgs>(
    'v12',
    a =>
      'search/groups' +
      query({ offset: a.start, limit: a.limit }) +
      renameSearchText(a.q) +
      renameGroupFilters(a.paramsForFilter),
  ),
};

const searchFamily = defineFamily(searchInstances, {
  ...searchEndpoints,
  searchUsers,
  searchCategory,
});

/** Each call creates fresh instances; `searchWithQuery` picks the form by category. */
export const search = () => {
  const family = searchFamily();
  const { searchUsers: users, searchCategory: category, ...rest } = family;
  return {
    ...rest,
    searchWithQuery: (args: Parameters<typeof category>[0]) =>
      args.category === 'profiles' ? users(args) : category(args),
  };
};
export type SearchFamily = ReturnType<typeof search>;
