export { everyIconLoaded, iconRegistry, loadEveryIcon, useIconRegistry } from './IconRegistry';
export { ICON_KEYS, isIconKey, type IconKey } from './iconKeys';
export { buildIconRegistry, EMPTY_ICON_ENTRY, type IconRegistryTable } from './buildIconRegistry';
export { IconIdScope, useIconIds, type IconIds } from './IconIdScope';
export {
  defineIconFamily,
  withDefault,
  type IconContent,
  type IconEntry,
  type IconFamily,
  type IconParams,
  type Paint,
} from './types';
