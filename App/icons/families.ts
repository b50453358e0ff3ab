// The drawing families behind the registry. A family is a module of this folder (or of the
// feature that owns its drawings) exporting an `IconFamily`; list it here to register it.
import { badgeIcons } from './badges';
import { mapPinIcons } from './mapPins';
import { notificationCardIcons } from './notificationCards';
import { placeholderIcons } from './placeholders';
import { routeIcons } from './route';
import type { IconFamily } from './types';

export const iconFamilies: readonly IconFamily[] = [
  placeholderIcons,
  notificationCardIcons,
  mapPinIcons,
  routeIcons,
  badgeIcons,
];
