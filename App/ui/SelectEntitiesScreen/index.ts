export { SelectEntitiesScreen, NEXT_PAGE_THRESHOLD } from './SelectEntitiesScreen';
export type {
  EntityList,
  EntitySource,
  SelectEntitiesParams,
  SelectEntitiesScreenProps,
} from './SelectEntitiesScreen';
export { filterEntities, getUnselectedEntities } from './entityLists';
