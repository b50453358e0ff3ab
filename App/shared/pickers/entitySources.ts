// Where each kind of entity picker takes its candidates from, and the requests of its pages.
import type { UnknownAction } from 'redux';
import { DEFAULT_PAGE_SIZE } from '../../core/constants';
import type { EntityType } from '../../core/constants/enums';
import Business from '../../store/BusinessRedux';
import type { BusinessState } from '../../store/BusinessState';
import type { EntityList, EntitySource } from '../../ui/SelectEntitiesScreen';

type EntityRecord = EntityList['items'][number];

/**
 * Builds the list of a kind that is paged by offset, where the number of rows already loaded is
 * the next offset. The request is passed as a function so that it is only made when a next page
 * exists.
 */
const counted = (
  items: readonly EntityRecord[],
  total: number,
  loading: boolean,
  request: (offset: number) => UnknownAction,
  showsFooterSpinner: boolean,
): EntityList => ({
  items,
  loading,
  showsFooterSpinner: showsFooterSpinner && loading,
  // With 20 of 45 rows loaded this gives key "20" and a request from offset 20; with 45 of 45, or
  // while a page is loading, it gives null. The key stays the same until the list grows.
  nextPage: () =>
    items.length < total && !loading
      ? { key: String(items.length), request: request(items.length) }
      : null,
});

/** The kind's loaded list as the picker reads it. */
export function entityList(
  entityType: EntityType | undefined,
  business: BusinessState,
  search: string,
): EntityList {
  // `search` does not filter the rows here; it only goes into the requests for further pages. It
  // has to be the text the first page was asked with, or the pages would mix two searches.
  const { userFollowers, entitiesToTag, users } = business;
  switch (entityType) {
    case 'FOLLOWERS':
      return counted(
        userFollowers.data,
        userFollowers.total,
        userFollowers.loading,
        offset => Business.getUserFollowersRequest(offset, DEFAULT_PAGE_SIZE, search),
        false,
      );
    case 'GROUPS':
      return counted(
        entitiesToTag.groupsToTag.data,
        entitiesToTag.groupsToTag.total,
        entitiesToTag.groupsToTag.loading,
        offset => Business.getUserGroupsToTagRequest(offset, DEFAULT_PAGE_SIZE, search),
        true,
      );
    case 'EVENTS':
      return counted(
        entitiesToTag.eventsToTag.data,
        entitiesToTag.eventsToTag.total,
        entitiesToTag.eventsToTag.loading,
        offset => Business.getUserEventsToTagRequest(offset, DEFAULT_PAGE_SIZE, search),
        false,
      );
    case 'USERS':
      // Users are paged by the `next` cursor instead of an offset: an empty cursor means there is
      // no further page, and the cursor itself serves as the key.
      return {
        items: users.data,
        loading: users.loading,
        showsFooterSpinner: users.loading,
        nextPage: () =>
          users.next !== '' && !users.loading
            ? { key: users.next, request: Business.getUsersNextRequest(search, users.next) }
            : null,
      };
    // An undefined or other kind reads as an empty list that is not loading, matching the null
    // from `firstPageRequest`.
    default:
      return { items: [], loading: false, showsFooterSpinner: false, nextPage: () => null };
  }
}

/** The first page of the kind for the typed text. */
export function firstPageRequest(
  entityType: EntityType | undefined,
  search: string,
): UnknownAction | null {
  // The same kinds as in `entityList`, started from offset 0. The users request takes the text
  // alone, as its later pages follow the cursor.
  switch (entityType) {
    case 'FOLLOWERS':
      return Business.getUserFollowersRequest(0, DEFAULT_PAGE_SIZE, search);
    case 'GROUPS':
      return Business.getUserGroupsToTagRequest(0, DEFAULT_PAGE_SIZE, search);
    case 'EVENTS':
      return Business.getUserEventsToTagRequest(0, DEFAULT_PAGE_SIZE, search);
    case 'USERS':
      return Business.getUsersRequest(search);
    default:
      return null;
  }
}

/** The entity pickers' source over the business slice. */
export const entitySource: EntitySource = { entityList, firstPageRequest };
