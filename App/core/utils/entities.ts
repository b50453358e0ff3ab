// Lists of people, groups and events as the mixed entity picker shows them, and the keys of
// cached people lists.
import { readTime } from '../format/readTime';
import { AppConstants } from '../constants/AppConstants';
import {
  EntitySchemas,
  EntityTypes,
  InvolvedUserTypes,
  type EntityType,
  type InvolvedUserType,
} from '../constants/enums';

export interface NormalizedEntity {
  _id: unknown;
  label: unknown;
  image: unknown;
  description: unknown;
}

type EntityRecord = Readonly<Record<string, unknown>>;

function descriptionOf(entityType: EntityType, item: EntityRecord): unknown {
  if (entityType === EntityTypes.EVENTS) {
    return readTime(item.startDate)?.format(AppConstants.DATETIME_FORMAT_WITH_WEEKDAY);
  }
  const field = EntitySchemas[entityType].description;
  return field ? item[field] : undefined;
}

/** The picker rows of server records of one entity type. */
export function normalizeEntities(
  entityType: EntityType,
  items: readonly EntityRecord[] | null | undefined,
): NormalizedEntity[] {
  const schema = EntitySchemas[entityType];
  return (items ?? []).map(item => ({
    _id: item[schema._id],
    label: item[schema.label],
    image: item[schema.image],
    description: descriptionOf(entityType, item),
  }));
}

/**
 * The member's own followers and following are one list per type. An event's guests are a
 * list per event, like every other kind: two events never share one list.
 */
const SINGLE_LIST_TYPES: readonly string[] = [
  InvolvedUserTypes.MY_FOLLOWERS,
  InvolvedUserTypes.MY_FOLLOWING,
];

/** The lower-cased key of a cached people list: the type, or the type, "_" and the id. */
export function getHashInvolvedPersons(type: InvolvedUserType | string, id?: string): string {
  const key = SINGLE_LIST_TYPES.includes(type) ? type : `${type}_${id ?? ''}`;
  return key.toLowerCase();
}
