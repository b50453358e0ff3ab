// The candidates of the entity pickers: the loaded list without what is chosen, as picker rows,
// and the local filter of the kinds whose lists the server does not search by the typed text.
import { EntityTypes, type EntityType } from '../../core/constants/enums';
import { normalizeEntities, type NormalizedEntity } from '../../core/utils/entities';

type EntityRecord = Readonly<Record<string, unknown>>;

/** The loaded items that are not chosen, as picker rows of the kind. */
export function getUnselectedEntities(
  entityType: EntityType,
  selected: readonly NormalizedEntity[],
  list: readonly EntityRecord[] | null | undefined,
): NormalizedEntity[] {
  const chosen = new Set(selected.map(entity => entity._id));
  return normalizeEntities(
    entityType,
    (list ?? []).filter(item => !chosen.has(item._id)),
  );
}

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/** The entities whose label or description contains the text, ignoring case. */
export function filterEntities(
  entities: readonly NormalizedEntity[],
  search: string,
): NormalizedEntity[] {
  const wanted = search.toUpperCase();
  return entities.filter(
    entity => upper(entity.label).includes(wanted) || upper(entity.description).includes(wanted),
  );
}

/** Kinds whose lists are filtered here by the typed text as well. */
export const FILTERED_HERE: readonly EntityType[] = [EntityTypes.EVENTS, EntityTypes.FOLLOWERS];
