// The pictures of a tab's first results, loaded into the image cache as soon as they arrive so
// that the grid's first cards show them at once.
import { isLoadablePhotoAddress } from '../../../ui/FadeInImage';
import type { SearchRow, SearchTab } from '../../../store/SearchRedux';

/** How many of a tab's first results have their pictures fetched ahead. */
export const PREFETCHED_RESULTS = 6;

const firstOf = (value: unknown) => (Array.isArray(value) ? value[0] : value);

const PICTURES: Record<SearchTab, (row: SearchRow) => unknown[]> = {
  profiles: row => [row.coverPhoto, row.profilePhoto],
  groups: row => [row.coverPhoto, row.profilePhoto],
  posts: row => (row.type === 1 ? [firstOf(row.media)] : row.type === 3 ? [row.linkImage] : []),
  vehicles: row => [firstOf(row.photos)],
  events: row => [
    row.coverPhoto,
    (row.owners as { profilePhoto?: unknown } | undefined)?.profilePhoto,
  ],
};

/** The loadable picture addresses of the tab's first results, in card order. */
export function resultImageAddresses(tab: SearchTab, rows: readonly SearchRow[]): string[] {
  return rows
    .slice(0, PREFETCHED_RESULTS)
    .flatMap(PICTURES[tab])
    .map(address => (typeof address === 'string' ? address.trim() : ''))
    .filter(isLoadablePhotoAddress);
}
