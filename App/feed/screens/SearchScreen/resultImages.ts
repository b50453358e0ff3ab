// The pictures of a tab's first results, loaded into the image cache as soon as they arrive so
// that the grid's first cards show them at once: the very addresses the cards ask for (the
// reduced copy of each kind, at the size the card draws it).
import { PixelRatio } from 'react-native';
import {
  isLoadablePhotoAddress,
  shownPhotoAddresses,
  type PhotoType,
} from '../../../ui/FadeInImage';
import { resultPictureBoxes } from '../../../shared/components/ResultCards';
import { TILE_HEIGHT } from '../../../shared/components/PostTile';
import type { SearchRow, SearchTab } from '../../../store/SearchRedux';

/** How many of a tab's first results have their pictures fetched ahead. */
export const PREFETCHED_RESULTS = 6;

const firstOf = (value: unknown) => (Array.isArray(value) ? value[0] : value);

type Picture = [address: unknown, type: PhotoType, height?: number];

const PICTURES: Record<SearchTab, (row: SearchRow) => Picture[]> = {
  profiles: row => [
    [row.coverPhoto, 'coverPhoto', resultPictureBoxes.band],
    [row.profilePhoto, 'avatar'],
  ],
  groups: row => [
    [row.coverPhoto, 'coverPhoto', resultPictureBoxes.band],
    [row.profilePhoto, 'avatar'],
  ],
  posts: row =>
    row.type === 1
      ? [[firstOf(row.media), 'coverPhoto', TILE_HEIGHT]]
      : row.type === 3
        ? [[row.linkImage, 'coverPhoto', TILE_HEIGHT]]
        : [],
  vehicles: row => [[firstOf(row.photos), 'coverPhoto', resultPictureBoxes.vehicle]],
  events: row => [
    [row.coverPhoto, 'coverPhoto', resultPictureBoxes.eventBand],
    [(row.owners as { profilePhoto?: unknown } | undefined)?.profilePhoto, 'avatar'],
  ],
};

/**
 * The addresses the tab's first result cards show, in card order: the card at an index is
 * `cardWidth(index)` points wide and draws its cover or tile at that width.
 */
export function resultImageAddresses(
  tab: SearchTab,
  rows: readonly SearchRow[],
  cardWidth?: (index: number) => number,
  pixelRatio = PixelRatio.get(),
): string[] {
  return rows
    .slice(0, PREFETCHED_RESULTS)
    .flatMap((row, index) =>
      PICTURES[tab](row).map(([address, type, height]) => ({
        address,
        type,
        height,
        width: cardWidth?.(index),
      })),
    )
    .flatMap(({ address, type, height, width }) => {
      const source = typeof address === 'string' ? address.trim() : '';
      if (!isLoadablePhotoAddress(source)) {
        return [];
      }
      const box = width !== undefined && height !== undefined ? { width, height } : undefined;
      return [shownPhotoAddresses(type, source, box, pixelRatio).first];
    });
}
